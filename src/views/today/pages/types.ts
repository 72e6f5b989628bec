import type { DetailItem } from '@/core/navigation/detailItems';
import type { TabContentProps } from '@/views/today/main/types';

export type TodayContentProps = TabContentProps;

/** The props of a Today page: the page's content props and the opener of breaking cards. */
export interface TodayPageProps extends TabContentProps {
  onPressDisasterBreaking: (payload: DetailItem) => void;
}
