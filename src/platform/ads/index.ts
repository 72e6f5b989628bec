/**
 * The ads SDK as a recording adapter: the same call shapes, an in-memory log, no network.
 */
export interface AdsCall {
  name: 'setRequestConfiguration' | 'initialize';
  args: unknown;
}

const calls: AdsCall[] = [];

export const MobileAds = {
  setRequestConfiguration(config: { testDeviceIdentifiers?: string[] }): Promise<void> {
    calls.push({ name: 'setRequestConfiguration', args: config });
    return Promise.resolve();
  },
  initialize(): Promise<{ ready: true }[]> {
    calls.push({ name: 'initialize', args: null });
    return Promise.resolve([]);
  },
  calls(): readonly AdsCall[] {
    return calls;
  },
  clearForTests(): void {
    calls.length = 0;
  },
};

/** Request configuration with the emulator as test device, then start; outcomes are ignored. */
export function startAds(): Promise<unknown> {
  return MobileAds.setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] })
    .then(() => MobileAds.initialize())
    .catch(() => undefined);
}
