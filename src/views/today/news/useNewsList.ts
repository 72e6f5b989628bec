import { useAPI } from '@/core/api';
import type { NewsList } from './types';

export const newsListPath = 'list/json/news.json';

/** The article lists of a list id ("zel" or a station id), fetched with the refresh counter. */
export function useNewsList(listId: string, refresh = 0) {
  return useAPI<NewsList>('news', newsListPath, { mediaid: listId }, refresh);
}
