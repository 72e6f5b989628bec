import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { FrameController, SANDBOX } from './frameController';
import type { WebViewHandle, WebViewProps } from './types';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The phone's web view on this target: one iframe driven by a `FrameController`. */
export function WebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const [c] = useState(() => new FrameController());
  // The frame's events read the props of the latest draw.
  useLayoutEffect(() => {
    c.update(props);
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => c.goBack(),
      reload: () => c.reload(),
      injectJavaScript: (script: string) => c.injectJavaScript(script),
    }),
    [c],
  );

  const attach = useCallback(
    (el: HTMLIFrameElement | null) => {
      if (el) c.attach(el);
      else c.detach();
    },
    [c],
  );

  const { source } = props;
  const key = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  useEffect(() => {
    c.start(source);
    // a new source starts again; the record itself may be new on every draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, key]);

  return (
    <View style={styles.fill} testID={props.testID}>
      <iframe ref={attach} sandbox={SANDBOX} style={frameStyle} title="web" data-testid={props.testID ? `${props.testID}-frame` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
