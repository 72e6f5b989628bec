/*
 * Draws placeholder blocks in the rough shape of a Disaster page: a heading over one tall block,
 * then a heading over five rows.
 */
import React from 'react';
import { View } from 'react-native';
import { dp } from '@/core/sizes';
import { SkeletonPlaceholder } from '@/platform/skeleton';

const Item = SkeletonPlaceholder.Item;

/**
 * A square and a wider bar side by side, used for both headings.
 */
function Heading() {
  return (
    <Item flexDirection="row" height={dp(30)} margin={dp(10)} marginLeft={dp(15)}>
      <Item width={dp(30)} height={dp(30)} />
      <Item width={dp(150)} height={dp(30)} marginLeft={dp(12)} />
    </Item>
  );
}

/** The loading placeholder of both Disaster pages. */
export function Skeleton() {
  // The first row has no top margin, because the heading above already brings its own.
  return (
    <View testID="disaster-skeleton">
      <SkeletonPlaceholder>
        <Heading />
        <Item height={dp(350)} />
        <Heading />
        {Array.from({ length: 5 }, (_, i) => (
          <Item key={i} height={dp(60)} marginTop={i === 0 ? 0 : dp(15)} marginHorizontal={dp(12)} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

export default Skeleton;
