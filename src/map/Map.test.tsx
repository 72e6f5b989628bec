/*
 * Checks which margins `fitPageBounds` gives the camera when the page moved to differs from the
 * one whose properties `Map` still holds. The mocked `Camera` records its `fitBounds` arguments in
 * `fits`, and the layers and the puck draw nothing. Each case renders `Map`, calls the method
 * through its ref and compares the record.
 */
import React, { createRef } from 'react';
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react';
import type { MapRef } from './Map';
import { marginList, pageMargins } from './cameraRules';
import { MapContainer } from './MapContainer';

const fits: unknown[][] = [];

jest.mock('@/platform/map', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    MapView: R.forwardRef(function MapView(props: { children?: React.ReactNode }, _ref) {
      return R.createElement('div', null, props.children);
    }),
    Camera: R.forwardRef(function Camera(_props: object, ref) {
      R.useImperativeHandle(ref, () => ({ fitBounds: (...args: unknown[]) => fits.push(args), setCamera: () => undefined }));
      return null;
    }),
  };
});
jest.mock('./Layers', () => () => null);
jest.mock('./UserLocation', () => () => null);

// eslint-disable-next-line import/first
import Map from './Map';

const NATIONAL = [122.34, 23.56, 148.62, 45.89];
const SAPPORO = [141.14, 42.9, 141.48, 43.19];

describe('Map.fitPageBounds', () => {
  beforeEach(() => {
    fits.length = 0;
  });

  test.each([
    ['from the national page straight to a registered page: that page margins', true, SAPPORO, undefined, false],
    ['from a registered page to the national box: national margins', false, NATIONAL, undefined, true],
    ['the flag given wins', true, SAPPORO, true, true],
  ])('%s', (_, isNational, box, national, nationalMargins) => {
    const margins = marginList(pageMargins(nationalMargins, 40, Dimensions.get('window').width / 3));
    const ref = createRef<MapRef>();
    render(<Map ref={ref} isNational={isNational} bbox={NATIONAL} paddingBottom={40} mapState={new MapContainer()} focus />);
    act(() => ref.current?.fitPageBounds(box, national));
    // The north-east corner comes first: for SAPPORO [141.48, 43.19], then [141.14, 42.9]. Exactly
    // one call is expected, so a second camera move would fail too.
    expect(fits).toEqual([[[box[2], box[3]], [box[0], box[1]], margins, 0]]);
  });
});
