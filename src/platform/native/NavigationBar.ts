/** One request to colour the Android system navigation bar. */
export interface NavigationBarColour {
  colour: string;
  light: boolean;
}

let last: NavigationBarColour | null = null;

/**
 * The Android system navigation bar. A browser has none, so the request is only kept: tests and
 * development builds read what a phone would have been told.
 */
export const NavigationBar = {
  setColor(colour: string, light: boolean): void {
    last = { colour: String(colour), light: !!light };
  },
  current(): NavigationBarColour | null {
    return last;
  },
  /** Test hook. */
  resetForTests(): void {
    last = null;
  },
};
