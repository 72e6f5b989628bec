import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  /** the sheet's height in points */
  height: number;
  /** ms the sheet takes to slide in and out */
  openDuration?: number;
  closeDuration?: number;
  /** a drag down on the sheet closes it */
  closeOnDragDown?: boolean;
  /** the drag handle's bar on top; off, nothing is drawn there */
  showHandle?: boolean;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface BottomSheetRef {
  open(): void;
  close(): void;
}

/**
 * A sheet that slides up from the bottom over everything, above a dimmed backdrop. It is open only
 * between `open()` and `close()` (or a drag down past a quarter of its height).
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { height, openDuration = 300, closeDuration = 200, closeOnDragDown = true, showHandle = false, style, onClose, testID, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const offset = useRef(new Animated.Value(height)).current;
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: height, duration: closeDuration, useNativeDriver: false }).start(() => {
      closing.current = false;
      setVisible(false);
      onClose?.();
    });
  }, [offset, height, closeDuration, onClose]);

  const open = useCallback(() => {
    closing.current = false;
    offset.setValue(height);
    setVisible(true);
    Animated.timing(offset, { toValue: 0, duration: openDuration, useNativeDriver: false }).start();
  }, [offset, height, openDuration]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, g) => closeOnDragDownRef.current && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => {
        if (g.dy > 0) offset.setValue(g.dy);
      },
      onPanResponderRelease: (_, g) => {
        if (g.dy > heightRef.current / 4) closeRef.current();
        else Animated.timing(offset, { toValue: 0, duration: 100, useNativeDriver: false }).start();
      },
    }),
  ).current;
  // the responder above is made once; these carry the current properties into it
  const closeOnDragDownRef = useRef(closeOnDragDown);
  closeOnDragDownRef.current = closeOnDragDown;
  const heightRef = useRef(height);
  heightRef.current = height;
  const closeRef = useRef(close);
  closeRef.current = close;

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.mask}>
        <Animated.View testID={testID} style={[styles.sheet, { height, transform: [{ translateY: offset }] }, style]} {...pan.panHandlers}>
          {showHandle ? <View style={styles.handle} /> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { width: '100%', overflow: 'hidden', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  handle: { alignSelf: 'center', width: 35, height: 5, borderRadius: 3, marginVertical: 10, backgroundColor: '#ccc' },
});
