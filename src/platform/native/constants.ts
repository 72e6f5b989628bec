export type AppEnv = 'dev' | 'alpha' | 'prod';

export interface NativeConstants {
  env: AppEnv;
  apiHost: string;
}

const ENVS: readonly AppEnv[] = ['dev', 'alpha', 'prod'];

/** Environment text from the build; anything unknown is "dev". */
export function parseEnv(value: string | undefined | null): AppEnv {
  return ENVS.includes(value as AppEnv) ? (value as AppEnv) : 'dev';
}

/**
 * The API host the page should talk to when the build names none: the host that served the
 * page (the sample service serves the app and every base on one port), else a fixed fallback.
 */
export function pageHost(): string {
  const loc = (globalThis as { location?: { host?: string } }).location;
  return loc?.host || 'localhost:8090';
}

/** The build's public settings, read once. */
export function getConstants(): NativeConstants {
  return {
    env: parseEnv(process.env.EXPO_PUBLIC_APP_ENV),
    apiHost: process.env.EXPO_PUBLIC_API_HOST || pageHost(),
  };
}
