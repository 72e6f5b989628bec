import { tokyo, type DateLike } from '@/core/datetime';
import { instantOf, tokyoFields } from '@/core/dateZone';

export { tokyo };

const two = (n: number) => String(n).padStart(2, '0');

/** "03月05日 07時09分 発表": the report time of a breaking card. */
export function cardReportTime(input: DateLike): string {
  const f = tokyoFields(instantOf(input) ?? NaN);
  return f ? `${two(f.month)}月${two(f.day)}日 ${two(f.hour)}時${two(f.minute)}分 発表` : '';
}

/** "（7:05）": an observation time after the observed temperature. */
export function observationTime(input: DateLike): string | undefined {
  return tokyo(input)?.format('（H:mm）');
}
