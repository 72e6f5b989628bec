/*
 * Checks the permission prompts against simulated system answers. A test sets the platform, the
 * API level and the answer per permission, calls the method, and compares both the result and the
 * prompts recorded in the system log. Answers and log are shared between tests, so they are
 * cleared after each one.
 */
import { nativeAnswers } from '@/platform/native';
import { setDeviceProfileForTests, setRuleOSForTests } from '@/platform/os';
import { ANDROID_PERMISSIONS } from '@/platform/permissions';
import { systemLog } from '@/platform/system';
import { Permission } from './Permission';

const FINE = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;
const BACKGROUND = ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION;

afterEach(() => {
  setRuleOSForTests();
  setDeviceProfileForTests();
  for (const p of [FINE, BACKGROUND, 'ios.tracking', 'ios.criticalAlert']) nativeAnswers.set(`permission:${p}`, undefined);
  systemLog.clear();
});

/**
 * The inner array survives the one level that flatMap removes, so each prompt stays one entry: a
 * joint request gives [[BACKGROUND, FINE]], not two entries.
 */
const prompts = () => systemLog.calls().flatMap((c) => (c.call === 'permission' ? [c.permissions] : []));

// At level 29 background alone decides, so a granted fine location still gives false; at the other
// levels background is neither asked for nor looked at.
describe('requestLocationAlways by API level', () => {
  test.each([
    [28, 'granted', 'denied', true, [[FINE]]],
    [28, 'denied', 'granted', false, [[FINE]]],
    [29, 'granted', 'denied', false, [[BACKGROUND, FINE]]],
    [29, 'denied', 'granted', true, [[BACKGROUND, FINE]]],
    [30, 'granted', 'denied', true, [[FINE]]],
    [34, 'never_ask_again', 'granted', false, [[FINE]]],
  ])('API %d, fine %s, background %s gives %s', async (api, fine, background, result, asked) => {
    setRuleOSForTests('android');
    setDeviceProfileForTests({ androidApiLevel: api });
    nativeAnswers.set(`permission:${FINE}`, fine);
    nativeAnswers.set(`permission:${BACKGROUND}`, background);
    await expect(Permission.requestLocationAlways()).resolves.toBe(result);
    expect(prompts()).toEqual(asked);
  });

  test('a request that throws gives no answer', async () => {
    setRuleOSForTests('android');
    nativeAnswers.set(`permission:${FINE}`, 'throw');
    // Undefined keeps a failed request apart from a refusal, which gives false.
    await expect(Permission.requestLocationAlways()).resolves.toBeUndefined();
  });
});

test.each(['granted', 'denied', 'throw'])('the iOS prompts resolve and never fail when the answer is %s', async (answer) => {
  nativeAnswers.set('permission:ios.tracking', answer);
  nativeAnswers.set('permission:ios.criticalAlert', answer);
  await expect(Permission.requestTracking()).resolves.toBeUndefined();
  await expect(Permission.requestCriticalAlert()).resolves.toBeUndefined();
});

test('the notification prompt gives the platform answer; the do-not-disturb access comes from the native part', async () => {
  await expect(Permission.requestNotification()).resolves.toBe('granted');
  await expect(Permission.canAccessDnd()).resolves.toBe(false);
  nativeAnswers.set('canAccessDnd', true);
  await expect(Permission.canAccessDnd()).resolves.toBe(true);
  // The shared clean-up does not cover this answer, so the test clears it itself.
  nativeAnswers.set('canAccessDnd', undefined);
});
