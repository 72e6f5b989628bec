import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, DataError } from '@/components';
import { handleError } from '@/core/api';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';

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
      return (
        <View style={styles.fill} testID="main-error">
          <DataError />
          <Button title={t('common.errors.reload')} onPress={this.reload} style={styles.button} testID="main-reload" />
        </View>
      );
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { alignSelf: 'center', marginVertical: dp(16) },
});
