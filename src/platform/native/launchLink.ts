/**
 * The link the app was opened with. A browser opens the app at an address, so its `url`
 * parameter stands for the platform's launch link; only the deep-link rules decide what it opens.
 */
export function launchLink(search: string | undefined): string | undefined {
  if (!search) return undefined;
  return new URLSearchParams(search).get('url') || undefined;
}
