import { record, text } from '@/core/readers';
import type { NewsArticle } from './types';

/**
 * One article of a list, read field by field; none for a record without a title text. An id
 * that is a number becomes its text; other fields of the wrong kind count as absent.
 */
export function readArticle(value: unknown): NewsArticle | undefined {
  const r = record(value);
  const title = text(r?.title);
  if (!r || !title) return undefined;
  const id = typeof r.articleId === 'number' && Number.isFinite(r.articleId) ? String(r.articleId) : text(r.articleId);
  return {
    articleId: id ?? '',
    title,
    link: text(r.link) ?? '',
    thumbnail: text(r.thumbnail) ?? null,
    movieFlg: r.movieFlg === true,
    firstPubDate: text(r.firstPubDate) ?? null,
    mediaId: text(r.mediaId) ?? null,
  };
}

/** The readable articles of a list; none when it is not a list. */
export function readArticles(value: unknown): NewsArticle[] {
  if (!Array.isArray(value)) return [];
  const out: NewsArticle[] = [];
  for (const v of value) {
    const a = readArticle(v);
    if (a) out.push(a);
  }
  return out;
}
