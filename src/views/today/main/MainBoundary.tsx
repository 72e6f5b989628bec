import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DataErrorRetry } from '@/components';
import { handleError } from '@/core/api';
import { FOOTER_HEIGHT } from '@/core/sizes';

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
      return <MainErrorView onReload={this.reload} />;
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

/** The page runs under the tab bar: the view keeps its reload button above the bar. */
function MainErrorView({ onReload }: { onReload(): void }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.fill, { paddingBottom: bottom + FOOTER_HEIGHT }]}>
      <DataErrorRetry onRetry={onReload} testID="main-error" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
