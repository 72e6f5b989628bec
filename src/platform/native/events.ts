/** A tiny event source in the shape of the native event emitters. */
export type Listener<T> = (data: T) => void;
export interface Subscription {
  remove(): void;
}

export class EventSource<Events extends Record<string, unknown>> {
  /**
   * Listeners of different payload types share one map, so they are stored as `never` and cast
   * back in `emit`.
   */
  private listeners = new Map<keyof Events, Set<Listener<never>>>();

  addListener<K extends keyof Events>(event: K, listener: Listener<Events[K]>): Subscription {
    const set = this.listeners.get(event) ?? new Set();
    // A function added twice for an event is held once, and either subscription's `remove` drops
    // it.
    set.add(listener as Listener<never>);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener<never>) };
  }

  emit<K extends keyof Events>(event: K, data: Events[K]): void {
    // Looping over a copy keeps listeners added or removed during the round from changing it.
    for (const l of [...(this.listeners.get(event) ?? [])]) {
      (l as Listener<Events[K]>)(data);
    }
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}
