import React, { memo } from 'react';
import { toEpochMs } from './estimate';
import { EEWCard, Seconds } from './EEWCard';

export interface EEWCardCountdownProps {
  /** The estimate's class: an intensity class or "不明". */
  intensity?: string | null;
  /** The S-wave arrival (Date, ISO text or epoch ms). */
  arrival?: Date | string | number | null;
  style?: string | null;
}

interface TickerProps {
  arrival?: Date | string | number | null;
  color: string;
}

interface State {
  /** Seconds left, never below 0; none until the first tick. */
  seconds?: number;
}

const TICK_MS = 50;

/**
 * Counts down to the arrival every 50 ms. The timer stops at the first tick with no time left,
 * and also when the arrival is not a valid time (it then reads 000.00). A later arrival in the
 * future starts a stopped countdown again, since the shaking is then still to come. Only this
 * part of the card ticks: the rest is drawn once.
 */
class SecondsTicker extends React.Component<TickerProps, State> {
  state: State = {};
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    this.start();
  }

  componentDidUpdate(prev: TickerProps): void {
    if (this.timer != null) return;
    const next = toEpochMs(this.props.arrival);
    if (next !== toEpochMs(prev.arrival) && next > Date.now()) this.start();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private start(): void {
    if (this.frame()) this.timer = setInterval(this.frame, TICK_MS);
  }

  private stop(): void {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One tick; false when the countdown is over. */
  frame = (): boolean => {
    const left = (toEpochMs(this.props.arrival) - Date.now()) / 1000;
    const running = left > 0; // NaN (no valid arrival) is over too
    this.setState({ seconds: running ? left : 0 });
    if (!running) this.stop();
    return running;
  };

  render() {
    return <Seconds seconds={this.state.seconds} color={this.props.color} />;
  }
}

/** The countdown card: drawn once, with the seconds ticking inside it. */
export const EEWCardCountdown = memo(function EEWCardCountdown({ intensity, arrival, style }: EEWCardCountdownProps) {
  return <EEWCard intensity={intensity} style={style} renderSeconds={(color) => <SecondsTicker arrival={arrival} color={color} />} />;
});
