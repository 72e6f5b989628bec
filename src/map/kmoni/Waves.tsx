import React, { Component } from 'react';
import { Circles } from './Circles';
import { EarthquakeTravel } from './travel/EarthquakeTravel';
import { waveStep } from './waveFronts';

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

/** P and S fronts spreading from the epicentre in real time, stepped every 100 ms. */
export default class Waves extends Component<WavesProps, WavesState> {
  state: WavesState = { p: null, s: null };
  private model = new EarthquakeTravel();
  private origin = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    const { originDateTime, debugDatetime } = this.props;
    this.origin = debugDatetime
      ? (Date.now() - (debugDatetime.getTime() - originDateTime.getTime())) / 1000
      : originDateTime.getTime() / 1000;
    this.step();
    if (this.timer === null && !this.stopped) this.timer = setInterval(this.step, WAVE_STEP_MS);
  }

  componentDidUpdate(prev: WavesProps): void {
    if (prev.originDateTime.getTime() !== this.props.originDateTime.getTime()) this.origin = this.props.originDateTime.getTime() / 1000;
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stopped = false;

  private stop() {
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private step = () => {
    const { p, s, done } = waveStep(this.model, this.props.depth, Date.now() / 1000 - this.origin);
    if (p !== this.state.p || s !== this.state.s) this.setState({ p, s });
    if (done) this.stop();
  };

  render() {
    const { center, id } = this.props;
    if (!center) return null;
    return <Circles center={center} p={this.state.p} s={this.state.s} id={id} />;
  }
}
