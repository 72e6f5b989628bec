import { nativeAnswers } from '@/platform/native/answers';
import { systemLog } from '@/platform/system/log';

/** The platform's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const ANDROID_PERMISSIONS = {
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
} as const;

const ANSWERS: readonly string[] = ['granted', 'denied', 'never_ask_again'];
const isAnswer = (v: unknown): v is PermissionAnswer | 'throw' => v === 'throw' || ANSWERS.includes(v as string);

/**
 * The permission prompts of the phone. A browser has none of these prompts: each answer is
 * simulated, "granted" unless development builds and tests set another (or "throw", a failing
 * request) with `window.__native.setAnswer("permission:" + name, answer)`. Every prompt is
 * recorded in the system log.
 */
export const Permissions = {
  async requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
    systemLog.record({ call: 'permission', permissions: [...permissions] });
    const out: Record<string, PermissionAnswer> = {};
    for (const p of permissions) {
      const answer = nativeAnswers.get<PermissionAnswer | 'throw'>(`permission:${p}`, 'granted', isAnswer);
      if (answer === 'throw') throw new Error(`The request for ${p} failed`);
      out[p] = answer;
    }
    return out;
  },
  async request(permission: string): Promise<PermissionAnswer> {
    return (await Permissions.requestMultiple([permission]))[permission];
  },
  /** iOS: the tracking authorisation prompt; resolves with the answer. */
  async requestTracking(): Promise<PermissionAnswer> {
    return Permissions.request('ios.tracking');
  },
  /** iOS: the critical-alert authorisation prompt; resolves with the answer. */
  async requestCriticalAlert(): Promise<PermissionAnswer> {
    return Permissions.request('ios.criticalAlert');
  },
};

/** Whether a permission is granted now (the same simulated answers as the prompts). */
export async function checkPermission(permission: string): Promise<boolean> {
  const answer = nativeAnswers.get<PermissionAnswer | 'throw'>(`permission:${permission}`, 'granted', isAnswer);
  return answer === 'granted';
}
