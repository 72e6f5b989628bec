import { Component, type ReactNode } from 'react';
import { handleError } from '@/core/config';

interface GuardProps {
  /** Called once after the children failed. */
  onError?: () => void;
  /** A new value gives failed children another try. */
  resetKey?: unknown;
  children?: ReactNode;
}

/** Draws nothing after its children failed, and reports the failure silently. */
export class Guard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    handleError(error, true);
    this.props.onError?.();
  }

  componentDidUpdate(prev: GuardProps): void {
    if (this.state.failed && prev.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
