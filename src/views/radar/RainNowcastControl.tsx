/*
 * Draws the rain radar's two buttons with either the frame slider or an error box, asks the
 * container for the frame index on mount, and enters itself as the control of the radar group when
 * the module is imported.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { dp } from '@/core/sizes';
import { handleError } from '@/core/config';
import { CurrentLocationButton, ControlColumn, ControlErrorBox, LayerButton } from './buttons';
import { layerGroupControls, type MapControlProps } from './controls';
import { TimeSelector } from './TimeSelector';

/** The rain radar's column: the two round buttons and the frame slider. */
export function RainNowcastControl({ mapState, onPressLayerButton, onPressCurrentLocationButton }: MapControlProps) {
  // Keyed on the container, so redraws caused by store changes do not load again.
  useEffect(() => {
    mapState.loadRadarTileJson().catch(handleError);
  }, [mapState]);
  // Read without subscribing: a change shows up when the parent redraws this control.
  const { tilejson, show, error } = mapState.state;
  const onTimeChange = (index: number) => mapState.setShow(index);
  return (
    <ControlColumn testID="rain-nowcast-control">
      <LayerButton style={styles.layer} onPress={onPressLayerButton} />
      <CurrentLocationButton style={styles.location} onPress={onPressCurrentLocationButton} />
      {error ? (
        <ControlErrorBox style={styles.error} />
      ) : (
        <TimeSelector style={styles.time} tiles={tilejson?.tiles} value={show} onValueChange={onTimeChange} />
      )}
    </ControlColumn>
  );
}

// RadarContent imports this module for this side effect; without it controlFor finds no radar
// entry.
layerGroupControls.radar = RainNowcastControl;

/**
 * The location button's bottom margin is also data: CurrentLocationButton reads it as a number,
 * and ControlColumn reports that band as its slot.
 */
const styles = StyleSheet.create({
  layer: { marginRight: dp(12), marginBottom: dp(12) },
  location: { marginRight: dp(12), marginBottom: dp(90) },
  time: { marginHorizontal: dp(12), marginBottom: dp(20) },
  error: { marginTop: dp(17), marginBottom: dp(20) },
});
