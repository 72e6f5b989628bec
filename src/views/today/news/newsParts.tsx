import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CommonIcon } from '@/components/CommonIcon';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { pictureURL } from './links';

const PLACEHOLDER = require('@/views/news/components/DUZADUD.jpg');


/** The video mark: a dark box with a white triangle pointing right. */
export function VideoMark({ testID = 'video-mark' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.movie}>
      <Svg width={dp(9)} height={dp(9)} viewBox="0 0 9 9">
        <Path d="M0 0L9 4.5L0 9Z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * An article picture at a fixed size, the placeholder picture when the article has none (or
 * its picture fails to load), with the video mark over the top-left corner.
 */
export function Thumbnail({
  thumbnail,
  movie,
  width,
  height,
  style,
}: {
  thumbnail?: string | null;
  movie?: boolean;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}) {
  // Remembers which address failed, so a new address is tried again.
  const [failed, setFailed] = React.useState<string | null>(null);
  const picture = pictureURL(thumbnail);
  const usePicture = picture !== undefined && failed !== thumbnail;
  return (
    <View style={{ width, height }}>
      <Image
        testID={usePicture ? 'news-thumbnail' : 'news-placeholder'}
        source={usePicture ? { uri: picture } : PLACEHOLDER}
        onError={usePicture ? () => setFailed(thumbnail!) : undefined}
        resizeMode="cover"
        style={[{ width, height }, style]}
      />
      {movie ? (
        <View style={styles.corner}>
          <VideoMark />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One touch target that shows at opacity 0.7 over its underlay while pressed; the content
 * brings its own background, so the underlay shows only through the faded card.
 */
export function Touch({
  onPress,
  underlay = Theme.todayContents.black,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  underlay?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={{ backgroundColor: underlay }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [style, pressed ? styles.pressed : null]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  movie: {
    width: dp(24),
    height: dp(13.5),
    backgroundColor: Theme.todayContents.movieColor,
    paddingLeft: dp(8),
    paddingTop: dp(2.25),
  },
  corner: { position: 'absolute', left: 0, top: 0 },
  pressed: { opacity: 0.7 },
});

/** The round arrow that ends a link row (More link, map card). */
export function ArrowCircle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[arrowStyles.circle, style]}>
      <CommonIcon name="blueArrow" size={dp(10)} />
    </View>
  );
}

const arrowStyles = StyleSheet.create({
  circle: {
    width: dp(24),
    height: dp(24),
    borderRadius: dp(12),
    borderWidth: 1,
    borderColor: Theme.textColor.text,
    backgroundColor: Theme.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
