import { Platform } from 'react-native';

/**
 * Which phone OS's rules the app follows. On web we follow the iOS rules; tests flip it so
 * both branches stay exercised.
 */
export type RuleOS = 'ios' | 'android';

const defaultOS = (): RuleOS => (Platform.OS === 'android' ? 'android' : 'ios');

let current: RuleOS = defaultOS();

export const ruleOS = (): RuleOS => current;
export const isIOS = (): boolean => current === 'ios';
export const isAndroid = (): boolean => current === 'android';
/** True when running in a browser (no native services behind the layer). */
export const isWeb: boolean = Platform.OS === 'web';

/** Test hook: follow another OS's rules; call with no argument to restore. */
export function setRuleOSForTests(os?: RuleOS): void {
  current = os ?? defaultOS();
}
