import { Component, type ReactNode } from 'react';
import { handleError } from '@/core/config';

/** Draws nothing after its children failed, and says so once. */
export class Guard extends Component<{ onError: () => void; children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    handleError(error, true);
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
