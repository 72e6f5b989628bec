import React, { Component } from 'react';
import { Circles } from './Circles';
import { EarthquakeTravel } from './travel/EarthquakeTravel';
import { waveStep } from './waveFronts';
import { KmoniVisibleContext } from './visibility';

export { waveStep, WAVE_LIMIT_KM } from './waveFronts';

export const WAVE_STEP_MS = 100;

export interface WavesProps {
  center?: [number, number] | null;
  originDateTime: Date;
  depth: number;
  debugDatetime?: Date;
  /** tells the fronts of several warnings apart */
  id?: string;
}

interface WavesState {
  p: number | null;
  s: number | null;
}

/**
 * P and S fronts spreading from the epicentre in real time, stepped every 100 ms while the map
 * can be seen; shown again, a step at once puts them where they are now.
 */
export default class Waves extends Component<WavesProps, WavesState> {
  static contextType = KmoniVisibleContext;
  state: WavesState = { p: null, s: null };
  private model = new EarthquakeTravel();
  private origin = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** the P front has left the map: nothing moves any more */
  private done = false;

  componentDidMount(): void {
    const { originDateTime, debugDatetime } = this.props;
    this.origin = debugDatetime
      ? (Date.now() - (debugDatetime.getTime() - originDateTime.getTime())) / 1000
      : originDateTime.getTime() / 1000;
    this.step();
    this.sync();
  }

  componentDidUpdate(prev: WavesProps): void {
    if (prev.originDateTime.getTime() !== this.props.originDateTime.getTime()) this.origin = this.props.originDateTime.getTime() / 1000;
    this.sync();
  }

  componentWillUnmount(): void {
    this.done = true;
    this.sync();
  }

  /** the timer is stopped while the map cannot be seen; the fronts have not moved since */
  private resting = false;

  /** One timer while the fronts move and can be seen, none otherwise. */
  private sync() {
    if (this.done || (this.context as boolean) === false) {
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      this.resting = true;
      return;
    }
    if (this.timer !== null) return;
    if (this.resting) this.step();
    this.resting = false;
    if (!this.done) this.timer = setInterval(this.step, WAVE_STEP_MS);
  }

  private step = () => {
    const { p, s, done } = waveStep(this.model, this.props.depth, Date.now() / 1000 - this.origin);
    if (p !== this.state.p || s !== this.state.s) this.setState({ p, s });
    if (done) {
      this.done = true;
      this.sync();
    }
  };

  render() {
    const { center, id } = this.props;
    if (!center) return null;
    return <Circles center={center} p={this.state.p} s={this.state.s} id={id} />;
  }
}
