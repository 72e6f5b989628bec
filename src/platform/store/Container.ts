type Listener = () => void;
type Updater<S> = Partial<S> | ((prev: S) => Partial<S> | null | undefined) | null | undefined;

/**
 * A state container: one instance per class is provided at the root and components subscribe to it.
 * `setState` merges like a component's and notifies after each change; functional updates compose
 * because each reads the state the previous one left.
 */
export class Container<S extends object> {
  state!: S;
  private listeners = new Set<Listener>();
  private version = 0;

  setState(update: Updater<S>, callback?: () => void): Promise<void> {
    const partial = typeof update === 'function' ? update(this.state) : update;
    if (partial != null) {
      this.state = { ...this.state, ...partial };
      this.version++;
      for (const l of [...this.listeners]) l();
    }
    callback?.();
    return Promise.resolve();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes on every setState; lets hooks tell whether this container changed. */
  getVersion = (): number => this.version;
}
