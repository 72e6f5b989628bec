import { tokyo, type DateLike } from '@/core/datetime';

export { tokyo };

/** "03月05日 07時09分 発表": the report time of a breaking card. */
export function cardReportTime(input: DateLike): string {
  return tokyo(input)?.format('MM月DD日 HH時mm分 発表') ?? '';
}

/** "（7:05）": an observation time after the observed temperature. */
export function observationTime(input: DateLike): string | undefined {
  return tokyo(input)?.format('（H:mm）');
}
