/*
 * Wraps the bulletin page and feeds it the device's position and area code once they are known.
 * The bulletin doesn't wait for them: the inner page renders at once with nulls, and one later
 * state update passes both values down. Without a usable event id the page asks for 'latest'.
 */
import React from 'react';
import { handleError } from '@/core/config';
import { LocationService } from '@/core/location';
import type { LngLat } from '@/core/navigation/detailItems';
import { TsunamiPage, type TsunamiPageProps } from './TsunamiPage';

interface State {
  location: LngLat | null;
  locationCode: string | null;
}

/** The position source; tests replace it. */
export const latestTsunamiLocation = { make: (): Pick<LocationService, 'getCurrentOrRecentPosition' | 'getOstrelArea'> => new LocationService() };

/** The latest bulletin (or the item's own) with the device position and its area, asked once per mount. */
export class LatestTsunamiPage extends React.Component<TsunamiPageProps, State> {
  state: State = { location: null, locationCode: null };
  /**
   * The position and area may arrive after the page has gone; this flag stops the state update
   * then.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const service = latestTsunamiLocation.make();
    void Promise.resolve(
      service.getCurrentOrRecentPosition((position) => {
        const coords = position?.coords;
        if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return;
        service.getOstrelArea({ latitude: coords.latitude, longitude: coords.longitude }).then(
          (area) => {
            if (!this.mounted) return;
            // Both values are set together and only once the area lookup succeeds, so a failed
            // lookup leaves both null. The location is stored longitude first.
            const code = typeof area?.code0 === 'string' ? area.code0 : null;
            this.setState({ location: [coords.longitude, coords.latitude], locationCode: code });
          },
          handleError,
        );
      }, false),
    ).catch(handleError);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render() {
    const { eventID } = this.props;
    return (
      <TsunamiPage
        {...this.props}
        eventID={typeof eventID === 'string' && eventID !== '' ? eventID : 'latest'}
        location={this.state.location}
        locationCode={this.state.locationCode}
      />
    );
  }
}

export default LatestTsunamiPage;
