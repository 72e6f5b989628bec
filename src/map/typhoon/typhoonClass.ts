import { t } from '@/core/i18n';
import type { CardStyleName } from '@/core/theme';

export type TyphoonClassKind = 'intensity' | 'size';

interface TyphoonClassRow {
  kind: TyphoonClassKind;
  key: string;
  badge: CardStyleName;
}

/** The class texts as the documents send them, with their translation key and badge colour. */
export const TyphoonClass: Readonly<Record<string, TyphoonClassRow>> = {
  強い: { kind: 'intensity', key: 'information.typhoon.strong', badge: 'yellow' },
  非常に強い: { kind: 'intensity', key: 'information.typhoon.veryStrong', badge: 'red' },
  猛烈な: { kind: 'intensity', key: 'information.typhoon.violent', badge: 'purple' },
  大型: { kind: 'size', key: 'information.typhoon.large', badge: 'red' },
  超大型: { kind: 'size', key: 'information.typhoon.veryLarge', badge: 'purple' },
};

function row(kind: TyphoonClassKind, value: string | null | undefined): TyphoonClassRow | null {
  if (!value || !Object.prototype.hasOwnProperty.call(TyphoonClass, value)) return null;
  const found = TyphoonClass[value];
  return found.kind === kind ? found : null;
}

/** The shown text of an intensity class, or none for any other value. */
export function intensityClassTranslation(value: string | null | undefined): string | null {
  const found = row('intensity', value);
  return found ? t(found.key) : null;
}

/** The shown text of a size class, or none for any other value. */
export function areaClassTranslation(value: string | null | undefined): string | null {
  const found = row('size', value);
  return found ? t(found.key) : null;
}

/** The `cards` colour name of a class badge, or none when the value is no class of that kind. */
export function typhoonClassBadge(kind: TyphoonClassKind, value: string | null | undefined): CardStyleName | null {
  return row(kind, value)?.badge ?? null;
}
