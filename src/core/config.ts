import { AppConfig, type NativeConstants } from '@/platform/native';
import { pageHost } from '@/platform/native/constants';
import { t } from '@/core/i18n';
import { disableFontScaling } from '@/platform/fontScaling';

/** The development API host: a build setting; the page's own host (the sample service) when unset. */
export const DEV_API_HOST_SETTING = process.env.EXPO_PUBLIC_DEV_API_HOST || '';

export interface NativeConfigModule {
  getConstants(): NativeConstants;
}

/**
 * The start-up constants: the native module's record when it is present, else "dev" on the
 * development host.
 */
export function readConstants(module: NativeConfigModule | null | undefined, devHost: string): NativeConstants {
  if (module) {
    try {
      return module.getConstants();
    } catch {
      // a broken module counts as absent
    }
  }
  return { env: 'dev', apiHost: devHost };
}

export interface EnvSwitches {
  __ENV__: NativeConstants['env'];
  __PROD__: boolean;
  Config: { API_HOST: string };
}

export function switchesFor(constants: NativeConstants): EnvSwitches {
  return {
    __ENV__: constants.env,
    __PROD__: constants.env === 'prod',
    Config: { API_HOST: constants.apiHost },
  };
}

const constants = readConstants(AppConfig, DEV_API_HOST_SETTING || pageHost());
const switches = switchesFor(constants);

/** The environment text, fixed for the run. */
export const __ENV__ = switches.__ENV__;
/** True only in production builds. */
export const __PROD__ = switches.__PROD__;
export const Config = switches.Config;

let globalConfigDone = false;
/** Turns system font scaling off for every text; runs once. */
export function initGlobalConfig(): void {
  if (globalConfigDone) return;
  globalConfigDone = true;
  disableFontScaling();
}

export const ErrorMessage = {
  data: (): string => t('common.errors.data'),
};

/** The sink for failed fetches and native calls: the failure ends here, silently. */
export function handleError(error?: unknown, silent?: boolean): void {
  void error;
  void silent;
}
