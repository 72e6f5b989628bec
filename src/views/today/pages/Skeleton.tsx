/*
 * Draws grey boxes in the shape of a Today page while its requests run. The area and national
 * variants share the news and ranking blocks and differ at the top and in one extra link box.
 * Sizes are plain numbers passed through dp, laid out against a width of 375.
 */
import React from 'react';
import { View } from 'react-native';
import { dp } from '@/core/sizes';
import { SkeletonPlaceholder } from '@/platform/skeleton';

const Item = SkeletonPlaceholder.Item;
/**
 * The height of a 16:9 picture at width 375: 375 × 9 / 16 = 210.9375.
 */
const BIG_PICTURE_HEIGHT = 210.9375;

/**
 * The margins are unscaled numbers; dp is applied here, so callers must not scale them first.
 */
function Heading({ marginTop, marginLeft }: { marginTop: number; marginLeft: number }) {
  return (
    <Item flexDirection="row" height={dp(30)} marginTop={dp(marginTop)} marginBottom={dp(10)} marginLeft={dp(marginLeft)}>
      <Item width={dp(30)} height={dp(30)} />
      <Item width={dp(150)} height={dp(30)} marginLeft={dp(12)} />
    </Item>
  );
}

/**
 * A row spans 15 + 230 + 8 + 110 = 363, which leaves 12 free at the right of 375. Its text column
 * is 60 + 6 + 15 = 81 high, inside the row's 88.
 */
function NewsRows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Item key={i} flexDirection="row" height={dp(88)} marginBottom={dp(1)} marginLeft={dp(15)}>
          <Item width={dp(230)}>
            <Item width={dp(230)} height={dp(60)} />
            <Item width={dp(230)} height={dp(15)} marginTop={dp(6)} />
          </Item>
          <Item width={dp(110)} height={dp(60)} marginLeft={dp(8)} />
        </Item>
      ))}
    </>
  );
}

/**
 * These columns also end at 363: 12 + 15 + 14 + 220 + 12 + 90.
 */
function RankingRows() {
  return (
    <>
      {Array.from({ length: 8 }, (_, i) => (
        <Item key={i} flexDirection="row" height={dp(68)} marginBottom={dp(1)} marginLeft={dp(12)}>
          <Item width={dp(15)} height={dp(65)} borderRadius={dp(3)} />
          <Item width={dp(220)} marginLeft={dp(14)}>
            <Item width={dp(220)} height={dp(40)} />
            <Item width={dp(220)} height={dp(15)} marginTop={dp(6)} />
          </Item>
          <Item width={dp(90)} height={dp(50)} marginLeft={dp(12)} />
        </Item>
      ))}
    </>
  );
}

/** The loading placeholder of a Today page, in the page's layout. */
export function Skeleton({ isNational }: { isNational: boolean }) {
  // The link boxes keep the same right edge: 253 + 110 and 273 + 90 both give 363. The second one
  // follows the ranking on the national page only, as the area page has no link there.
  return (
    <View testID={isNational ? 'today-skeleton-national' : 'today-skeleton-area'}>
      <SkeletonPlaceholder>
        {isNational ? (
          <Item height={dp(120)} margin={dp(12)} borderRadius={dp(8)} />
        ) : (
          <Item flexDirection="row" marginTop={dp(12)} marginBottom={dp(12)}>
            <Item width={dp(150)} height={dp(60)} marginLeft={dp(12)} borderRadius={dp(8)} />
            <Item width={dp(189)} height={dp(60)} marginLeft={dp(12)} borderRadius={dp(8)} />
          </Item>
        )}
        <Item height={dp(97)} marginTop={dp(40)} marginHorizontal={dp(28)} borderRadius={dp(8)} />
        <Heading marginTop={32} marginLeft={15} />
        <Item width={dp(375)} height={dp(BIG_PICTURE_HEIGHT)} marginBottom={dp(10)} />
        <NewsRows count={7} />
        <Item width={dp(110)} height={dp(30)} marginTop={dp(12)} marginLeft={dp(253)} />
        <Heading marginTop={12} marginLeft={12} />
        <RankingRows />
        {isNational ? <Item width={dp(90)} height={dp(30)} marginTop={dp(12)} marginLeft={dp(273)} /> : null}
        <Heading marginTop={12} marginLeft={12} />
        <NewsRows count={6} />
      </SkeletonPlaceholder>
    </View>
  );
}

export default Skeleton;
