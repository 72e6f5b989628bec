/*
 * Draws grey placeholder blocks while a weather page loads, in one of two fixed arrangements
 * chosen by a flag: two titled pictures for the national page, or three stacked blocks for an area
 * page.
 */
import React from 'react';
import { View } from 'react-native';
import { dp } from '@/core/sizes';
import { SkeletonPlaceholder } from '@/platform/skeleton';

const Item = SkeletonPlaceholder.Item;
/**
 * Also sizes the real pictures on the national page, so changing it moves placeholder and picture
 * together.
 */
export const THUMBNAIL_HEIGHT = 210.9375;

/**
 * Stands for one titled map: a row with an icon and a title block, then the picture.
 */
function NationalBlock() {
  return (
    <>
      <Item flexDirection="row" height={dp(30)} margin={dp(10)} marginLeft={dp(15)}>
        <Item width={dp(30)} height={dp(30)} />
        <Item width={dp(150)} height={dp(30)} marginLeft={dp(12)} />
      </Item>
      <Item height={dp(THUMBNAIL_HEIGHT)} />
    </>
  );
}

/** The loading placeholder of a Weather page, in the page's layout. */
export function Skeleton({ isNational }: { isNational: boolean }) {
  return (
    <View testID={isNational ? 'weather-skeleton-national' : 'weather-skeleton-area'}>
      <SkeletonPlaceholder>
        {isNational ? (
          <>
            <NationalBlock />
            <NationalBlock />
          </>
        ) : (
          <>
            <Item height={dp(340)} />
            <Item height={dp(100)} marginTop={dp(10)} marginHorizontal={dp(12)} borderRadius={dp(5)} />
            <Item height={dp(150)} marginTop={dp(10)} />
          </>
        )}
      </SkeletonPlaceholder>
    </View>
  );
}

export default Skeleton;
