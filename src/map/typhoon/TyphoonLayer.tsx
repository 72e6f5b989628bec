/*
 * Loads the typhoon overview, keeps it both in local state for drawing and in the shared map state
 * for selection, and moves the camera to fit. A tap, from a shape or through the ref handle, is
 * turned into a typhoon id and index, looked up in the stored document and written to the map
 * state as the selection. That write brings up the callout, while the local hidden state removes
 * the label beneath it. Unmounting clears the stored document.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';

import { APIService, handleError } from '@/core/api';
import { useAppConfig } from '@/core/appConfig';
import type { MapLayerHandle, MapLayerProps } from '@/map/layerProps';
import { Images, PointAnnotation, type SourcePressEvent } from '@/platform/map';
import { isAndroid } from '@/platform/os';

import { typhoonBboxAll } from './bounds';
import { centerImageSvg, CENTER_IMAGE_NAME } from './centerImage';
import { JAPAN_BBOX } from './constants';
import NameLabel from './NameLabel';
import { TyphoonCurrent } from './TyphoonCurrent';
import TyphoonForecast from './TyphoonForecast';
import { TyphoonForecastLabel } from './TyphoonForecastLabel';
import TyphoonPopup from './TyphoonPopup';
import { readTyphoonRadar } from './readTrack';
import {
  calloutCoordinate,
  getForecastType,
  selectionFor,
  tapTarget,
  typhoonRadarPath,
  type TyphoonSelection,
} from './typhoonSelection';
import type { TyphoonRadar } from './types';

export type TyphoonLayerProps = Omit<MapLayerProps, 'ref'>;
export type TyphoonLayerHandle = MapLayerHandle;

/**
 * Kept outside the component so that each render passes the same object.
 */
const CENTER_IMAGES = { [CENTER_IMAGE_NAME]: { svg: centerImageSvg } };

/**
 * The typhoon layer of the Map tab: loads the overview once per mount, frames every typhoon with
 * Japan, draws each typhoon's shapes and opens the callout of a tapped position.
 */
const TyphoonLayer = forwardRef<MapLayerHandle, TyphoonLayerProps>(function TyphoonLayer(
  { mapState, fitLayerBounds },
  ref,
) {
  const { lang } = useAppConfig();
  const [data, setData] = useState<TyphoonRadar | null>(null);
  const [hidden, setHidden] = useState<{ id: string; index: number } | null>(null);
  // The value is not used; the subscription makes the layer render again when the map state
  // changes, which is how a new selection reaches the callout below.
  useSyncExternalStore(mapState.subscribe, mapState.getVersion);
  // The effect runs once per map state, but the callback may change with each render. Reading it
  // through the ref makes a late answer use the newest one without starting another fetch.
  const fit = useRef(fitLayerBounds);
  fit.current = fitLayerBounds;

  useEffect(() => {
    let mounted = true;
    const url = APIService.data + typhoonRadarPath(lang);
    fetch(url)
      .then((response) => {
        // fetch resolves for error statuses too, so without this check the body of a 500 answer
        // would be read as a document.
        if (!response.ok) throw new Error(`typhoon overview: status ${response.status}`);
        return response.json();
      })
      .then((answer: unknown) => {
        // The request is not cancelled; an answer after unmount must not refill the store.
        if (!mounted) return;
        const doc = readTyphoonRadar(answer);
        // Thrown before anything is stored, so an unusable answer leaves state, store and camera
        // untouched and ends in the error handler.
        if (!doc) throw new Error('typhoon overview: no typhoons list');
        setData(doc);
        mapState.typhoon = doc;
        fit.current(typhoonBboxAll(doc.typhoons, JAPAN_BBOX));
      })
      .catch((error) => handleError(error));
    void mapState.loadRadarTileJson(true);
    return () => {
      // Has to be cleared together with the store: the flag stops a pending answer from writing
      // the document back.
      mounted = false;
      mapState.typhoon = null;
    };
    // Fetched once per mount; the refresh counter does not reach this layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapState]);

  const select = useCallback(
    (id: string, index: number) => {
      // Reads the document from the map state instead of local state, so this callback changes
      // only with mapState. An unknown id or index gives no selection and leaves the previous one
      // standing.
      const selection = selectionFor(mapState.typhoon, id, index);
      if (!selection) return;
      // Replaces the whole selection object, so a selection held by another layer goes away.
      mapState.selected = { typhoon: selection };
      setHidden({ id, index });
    },
    [mapState],
  );

  const onPress = useCallback(
    (event: unknown) => {
      // The handler also receives plain map taps, which have no target and are ignored here.
      const target = tapTarget(event as SourcePressEvent);
      if (target) select(target.id, target.index);
    },
    [select],
  );
  useImperativeHandle(ref, () => ({ onPress }), [onPress]);

  if (!data) return null;
  // Read afresh on each render. The callout depends on this value, not on the hidden state, so it
  // closes when the map state drops the selection.
  const selected = mapState.selected.typhoon as TyphoonSelection | null | undefined;
  return (
    <>
      <Images images={CENTER_IMAGES} />
      {data.typhoons.map((typhoon) => (
        <React.Fragment key={typhoon.EventID}>
          <TyphoonCurrent
            id={typhoon.EventID}
            current={typhoon.forecasts[0]}
            histories={typhoon.histories}
            onPress={onPress}
            zoomOpacity
          />
          <TyphoonForecast id={typhoon.EventID} eventID={typhoon.EventID} forecasts={typhoon.forecasts} onPress={onPress} />
          <TyphoonForecastLabel
            id={typhoon.EventID}
            eventID={typhoon.EventID}
            forecasts={typhoon.forecasts}
            labelMinZoom={1.5}
            hideIndex={hidden?.id === typhoon.EventID ? hidden.index : undefined}
          />
          <NameLabel number={typhoon.number} current={typhoon.forecasts[0]} />
        </React.Fragment>
      ))}
      {selected?.point && selected.forecast ? (
        <PointAnnotation
          key={String(selected.index)}
          id="typhoon-popup"
          coordinate={calloutCoordinate(selected.point)}
          anchor={{ x: 0, y: isAndroid() ? 0.47 : 1 }}
        >
          <TyphoonPopup forecast={selected.forecast} type={getForecastType(selected)} />
        </PointAnnotation>
      ) : null}
    </>
  );
});

export default TyphoonLayer;
