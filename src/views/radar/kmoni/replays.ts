import { APIService } from '@/core/api';
import { tokyo } from '@/core/datetime';
import { t } from '@/core/i18n';
import type { KmoniReplay, KmoniStatus } from '@/map/kmoni/types';

/** The explainer article on the news site. */
export const kmoniHintUrl = `${APIService.news}articles/-/864025?display=1`;

/** The replay picker's rows; "0" is live and never stored. */
export const KMONI_REPLAYS: (KmoniReplay & { id: string; name: string })[] = [
  { id: '0', name: '現在', eventID: '', start: '' },
  { id: '1', name: '2023/02/25 22:27 釧路沖 最大震度5弱', eventID: '20230225222754', start: '2023-02-25T13:27:54.000Z', duration: 160 },
  { id: '2', name: '2023/03/24 16:25 茨城県北部 最大震度4', eventID: '20230324162547', start: '2023-03-24T07:25:47.000Z', duration: 160 },
  { id: '3', name: '2023/05/05 14:42 能登半島沖 最大震度6強', eventID: '20230505144206', start: '2023-05-05T14:42:06+09:00', duration: 180 },
  { id: '4', name: '2023/06/28 08:38 日本海北部 深さ480km', eventID: '20230628083936', start: '2023-06-28T08:39:56+09:00', duration: 220 },
  { id: '10', name: '複数', eventID: '20230311051247', start: '2023-03-11T05:12:47+09:00', duration: 180 },
  { id: '11', name: '複数 + Plum', eventID: '20230505215718', start: '2023-05-05T21:58:11+09:00', duration: 120 },
  { id: '12', name: 'キャンセル', eventID: '20230513161453', start: '2023-05-13T16:14:53+09:00', duration: 180 },
];

/** The clock: the frame's time as HH:mm:ss in Japan time; none without a frame. */
export function timeString(datetime: unknown): string | undefined {
  if (datetime == null) return undefined;
  const d = tokyo(datetime instanceof Date || typeof datetime === 'number' ? datetime : NaN);
  return d ? d.format('HH:mm:ss') : undefined;
}

/** The badge text of a failing link; none for "online" and no status. */
export function getStatusText(status: KmoniStatus | null | undefined): string | undefined {
  switch (status) {
    case 'offline':
    case 'error':
    case 'unstable':
    case 'maintenance':
      return t(`information.kmoni.${status}`);
    default:
      return undefined;
  }
}

/** The store value for a chosen row, or `unchanged` when the row is the current choice. */
export function replayChoice(row: { id: string }, current: KmoniReplay | null | undefined): { unchanged: true } | { unchanged: false; value: KmoniReplay | null } {
  const currentId = current?.id ?? '0';
  if (row.id === currentId) return { unchanged: true };
  return { unchanged: false, value: row.id === '0' ? null : (row as KmoniReplay) };
}
