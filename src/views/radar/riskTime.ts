import { tokyo } from '@/core/datetime';

/** The risk data's time as "HH:mm" in Japan time; "--:--" for none or a value that is no date. */
export function riskTimeText(datetime: unknown): string {
  if (!(datetime instanceof Date) || Number.isNaN(datetime.getTime())) return '--:--';
  return tokyo(datetime)?.format('HH:mm') ?? '--:--';
}
