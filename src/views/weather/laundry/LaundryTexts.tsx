import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { laundryCodeToTexts } from '@/core/dateCodes';

/** The one or two texts of a code: the first, "のち" and the second; nothing for a code without texts. */
export function LaundryTexts({ code, style, thenStyle, numberOfLines }: { code: unknown; style: TextStyle; thenStyle: TextStyle; numberOfLines?: number }) {
  const texts = laundryCodeToTexts(typeof code === 'string' ? code : undefined);
  if (!texts) return null;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID="laundry-texts">
      {texts[0]}
      {texts.length > 1 ? (
        <>
          <Text style={thenStyle}>{' のち '}</Text>
          {texts[1]}
        </>
      ) : null}
    </Text>
  );
}
