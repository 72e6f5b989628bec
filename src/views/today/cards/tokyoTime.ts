import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Asia/Tokyo';

/** An instant (ISO text, epoch ms, Date) in Tokyo time; none when absent or unreadable. */
export function tokyo(input: string | number | Date | null | undefined): Dayjs | undefined {
  if (input == null || input === '') return undefined;
  const d = dayjs(input);
  return d.isValid() ? d.tz(ZONE) : undefined;
}

/** "03月05日 07時09分 発表": the report time of a breaking card. */
export function cardReportTime(input: string | number | null | undefined): string {
  return tokyo(input)?.format('MM月DD日 HH時mm分 発表') ?? '';
}

/** "（7:05）": an observation time after the observed temperature. */
export function observationTime(input: string | number | null | undefined): string | undefined {
  return tokyo(input)?.format('（H:mm）');
}
