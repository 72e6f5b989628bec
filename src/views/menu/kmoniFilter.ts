import { handleError } from '@/core/api';
import { KMONI_FILTER, storedKmoniFilter } from './notificationExtra';
import { NotificationDevice } from './NotificationDevice';

// Updates run one after another, so each compares with what the one before it stored.
let queue: Promise<void> = Promise.resolve();

/**
 * Sets the shake-detection filter to `value` for these areas, unless the stored filter already
 * says so (a missing value differs from both). Failures are dropped.
 */
export function updateKmoniFilter(value: boolean, areas: readonly { code: string }[]): Promise<void> {
  const run = queue.then(async () => {
    if (storedKmoniFilter(await NotificationDevice.loadConfig()) === value) return;
    await NotificationDevice.setFilter(KMONI_FILTER, { isEnabled: value }, areas);
  });
  queue = run.catch(handleError);
  return queue;
}

