import { handleError } from '@/core/api';
import { AppConfigService, readAreaRecord, type AreaRecord, type NotificationConfig } from '@/core/appConfig';
import { NotificationDevice } from './NotificationDevice';

/** What a change of the registered areas needs of the settings context. */
export interface RegisteredAreasConfig {
  registeredAreas: AreaRecord[];
  updateRegisteredAreas(list: AreaRecord[]): void;
}

/**
 * Changes of the registered areas: the settings context first, then the native store, then (with
 * disaster notifications on) the notification server. An instance sees the list as it was when
 * it was built: build one per operation.
 */
export class RegisteredAreas {
  static getNotificationConfig: () => Promise<NotificationConfig> = () => AppConfigService.getNotificationConfig();

  constructor(private readonly config: RegisteredAreasConfig) {}

  private get list(): AreaRecord[] {
    return Array.isArray(this.config.registeredAreas) ? this.config.registeredAreas : [];
  }

  isRegistered(code: string): AreaRecord | undefined {
    return this.list.find((a) => a.code === code);
  }

  /** Registers the entry read by kind: one that reads as no area registers nothing. */
  async registerArea(entry?: AreaRecord | null): Promise<void> {
    const record = readAreaRecord(entry);
    if (!record || this.isRegistered(record.code)) return;
    this.commit([...this.list, record], true);
  }

  unregisterArea(index: number): void {
    this.commit(
      this.list.filter((_, i) => i !== index),
      true,
    );
  }

  /** Replaces the list; only a change of length reaches the server, never a reordering. */
  updateAreas(list: AreaRecord[]): void {
    this.commit(list, list.length !== this.list.length);
  }

  /** Tells the server to follow every registered area (true) or none (false). */
  async updateRemoteAreas(follow: boolean): Promise<void> {
    if (follow) await NotificationDevice.registerAreas(this.list.map((a) => a.code));
    else await NotificationDevice.deleteAreas();
  }

  private commit(list: AreaRecord[], toServer: boolean): void {
    this.config.updateRegisteredAreas(list);
    AppConfigService.storeRegisteredAreas(list);
    if (toServer) RegisteredAreas.updateServer(list).catch(handleError);
  }

  private static async updateServer(list: AreaRecord[]): Promise<void> {
    const { disaster } = await RegisteredAreas.getNotificationConfig();
    if (!disaster) return;
    await NotificationDevice.registerAreas(list.map((a) => a.code));
  }
}
