/** One button of a system alert dialog. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let queue: AlertRequest[] = [];
let serial = 0;
const listeners = new Set<Listener>();
const changed = () => listeners.forEach((l) => l());

/**
 * System alert dialogs: on a phone the platform draws them; here `AlertHost` draws the first
 * request of this queue until one of its buttons is pressed.
 */
export const SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: ++serial, title: String(title), message: message === undefined ? undefined : String(message), buttons: list }];
    changed();
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  /** Closes the dialog, then runs the button's action. */
  press(id: number, index: number): void {
    const request = queue.find((r) => r.id === id);
    if (!request) return;
    queue = queue.filter((r) => r.id !== id);
    changed();
    request.buttons[index]?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests: drop every dialog. */
  reset(): void {
    queue = [];
    changed();
  },
};
