import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorMessage } from '@/core/config';
import { Theme } from '@/core/theme';
import { detailPageFor } from './detailPages';
import { DetailFrame } from './DetailFrame';
import type { DetailNavigation, DetailRouteParams, FrameCallbacks, Stripe } from './types';

export interface DetailPageFrameProps {
  route: { params?: DetailRouteParams };
  navigation: DetailNavigation;
  isModal?: boolean;
}

interface State {
  audio: string | null;
  stripe?: Stripe;
  shadow: boolean;
  error: boolean;
  /** The item the error belongs to: a new item clears it, so one failed page hides no later one. */
  failedItem?: unknown;
}

/** The page properties: the item's fields, then the frame's callbacks, which win. */
export function pageProps(item: object | undefined, callbacks: FrameCallbacks): Record<string, unknown> {
  return { ...(item ?? {}), ...callbacks };
}

/**
 * The detail screen: header, and the page that the item's type picks. It catches a page that
 * fails to render and shows the data-error text in its place.
 */
export class DetailPage extends React.Component<DetailPageFrameProps, State> {
  state: State = { audio: null, shadow: false, error: false };

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  static getDerivedStateFromProps(props: DetailPageFrameProps, state: State): Partial<State> | null {
    const item = props.route.params?.item;
    if (state.error && state.failedItem !== undefined && state.failedItem !== item) return { error: false, failedItem: undefined };
    return null;
  }

  componentDidCatch(): void {
    // Nothing is reported; remember which item failed.
    this.setState({ failedItem: this.props.route.params?.item });
  }

  addAudio = (audio: string | null | undefined) => this.setState({ audio: audio ?? null });
  setStripe = (stripe: Stripe) => this.setState({ stripe });
  toggleShadow = (shadow: boolean) => this.setState({ shadow });

  renderPage() {
    const item = this.props.route.params?.item;
    if (this.state.error) {
      return (
        <View style={styles.error} testID="detail-error">
          <Text style={Theme.textStyle.text()}>{ErrorMessage.data()}</Text>
        </View>
      );
    }
    const Page = detailPageFor(item?.type);
    if (!Page) return null;
    const props = pageProps(item, {
      addAudio: this.addAudio,
      setStripe: this.setStripe,
      toggleShadow: this.toggleShadow,
      navigation: this.props.navigation,
    });
    return <Page {...props} />;
  }

  render() {
    const { route, navigation, isModal } = this.props;
    return (
      <DetailFrame route={route} navigation={navigation} isModal={isModal} shadow={this.state.shadow}>
        {this.renderPage()}
      </DetailFrame>
    );
  }
}

const styles = StyleSheet.create({
  error: { padding: 16 },
});
