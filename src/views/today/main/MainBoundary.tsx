import React from 'react';
import { DataErrorRetry } from '@/components';
import { handleError } from '@/core/api';

interface State {
  error: boolean;
  /** Rises at each reload, so the page below starts afresh. */
  generation: number;
}

/**
 * The main page under an error boundary: a failure while drawing gives the data-error view with
 * a reload button instead of a blank app; the tab bar and the menu stay reachable.
 */
export class MainBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { error: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  componentDidCatch(error: unknown) {
    handleError(error);
  }

  reload = () => this.setState((s) => ({ error: false, generation: s.generation + 1 }));

  render() {
    if (this.state.error) {
      return <DataErrorRetry onRetry={this.reload} testID="main-error" />;
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
