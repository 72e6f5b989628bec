import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WEBVIEW_ORIGIN } from '@/core/api';
import { DataError } from '@/components/ErrorViews';
import { isIOS } from '@/platform/os';
import { openURL } from '@/platform/system';
import { WebView } from '@/platform/webview';
import { canOpenOutside, menuWebDecision } from './menuWebRules';

/**
 * The menu's own page of one address in a web view. It loads the address itself; every other
 * request leaves for the system browser, and a failed load (an error answer included) shows the
 * data-error view for good.
 */
export function WebViewPage({ link }: { link?: string }) {
  const [failed, setFailed] = useState(false);
  if (!link) return null;
  if (failed) return <DataError />;
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <WebView
        testID="menu-webview"
        source={{ uri: link }}
        frameOrigin={WEBVIEW_ORIGIN}
        onError={() => setFailed(true)}
        onHttpError={() => setFailed(true)}
        onShouldStartLoadWithRequest={(request) => {
          if (request.navigationType === 'initial' && request.url === link) return true;
          if (menuWebDecision(request, link, isIOS()) === 'allow') return true;
          if (canOpenOutside(request.url)) openURL(request.url);
          return false;
        }}
      />
    </SafeAreaView>
  );
}

type Props = {
  route: { params?: { page?: string; headerTitle?: string } };
  navigation: { setOptions(options: object): void };
};

export function MenuWebView({ route, navigation }: Props) {
  const { page, headerTitle } = route.params ?? {};
  useEffect(() => {
    navigation.setOptions({ title: headerTitle ?? '' });
  }, [navigation, headerTitle]);
  return (
    <View style={styles.fill} testID="menu-webview-screen">
      <WebViewPage link={typeof page === 'string' ? page : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MenuWebView;
