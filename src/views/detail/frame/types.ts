import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DetailItem } from '@/core/navigation/detailItems';

export type Stripe = 'red' | 'purple' | null;

/** The frame's callbacks that every page receives beside its item's fields. */
export interface FrameCallbacks {
  addAudio: (audio: string | null | undefined) => void;
  setStripe: (stripe: Stripe) => void;
  toggleShadow: (shadow: boolean) => void;
  navigation: DetailNavigation;
}

export type DetailNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'> & {
  popTo?: (name: string, params?: object) => void;
};

/** What a page is drawn with: the item's fields, then the callbacks (which win). */
export type DetailPageProps<I = DetailItem> = Omit<I, keyof FrameCallbacks> & FrameCallbacks;

export interface DetailRouteParams {
  item?: DetailItem | (Record<string, unknown> & { title?: string; type?: string });
  route?: unknown;
}
