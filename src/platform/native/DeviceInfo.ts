import appJson from '../../../app.json';
import { deviceBrand } from '@/platform/os';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Device information of the app's native part: version, build number and maker. */
export const DeviceInfo = {
  getVersion(): string {
    return text(appJson.expo?.version);
  },
  /** The build number; a browser build has one build, "1". */
  getBuildNumber(): string {
    return text((appJson.expo as { ios?: { buildNumber?: unknown } }).ios?.buildNumber) || '1';
  },
  getBrand(): string {
    return deviceBrand();
  },
  /** The advertising id; a browser has none. */
  getAdvertisingId(): Promise<string | null> {
    return Promise.resolve(null);
  },
};
