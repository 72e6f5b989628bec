type Listener = (visible: boolean) => void;

let visible = true;
const listeners = new Set<Listener>();

/** The launch screen: shown from the start until `hide`. */
export const SplashScreen = {
  hide(): void {
    if (!visible) return;
    visible = false;
    for (const l of [...listeners]) l(false);
  },
  isVisible(): boolean {
    return visible;
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  /** Test hook. */
  resetForTests(): void {
    visible = true;
  },
};
