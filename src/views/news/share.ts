import { trackView } from '@/core/tracking';
import { InAppMessaging } from '@/platform/analytics';
import { isIOS } from '@/platform/os';
import { share } from '@/platform/system';

export type ShareViewName = 'news' | 'screen_news' | 'modal_news';

export interface ShareDeps {
  isIOS: () => boolean;
  inApp: { isPresenting(): boolean; dismiss(): void };
  share: (content: { message: string; url: string; title: string }) => Promise<void>;
  track: (viewName: ShareViewName) => void;
}

const defaultDeps: ShareDeps = { isIOS, inApp: InAppMessaging, share, track: trackView };

/**
 * Shares the page in view. An in-app message on screen is put away first (iOS), and its view is
 * reported again once the sheet has closed; a failed sheet reports nothing.
 */
export async function openShare(viewName: ShareViewName, page: { url: string; title: string }, deps: ShareDeps = defaultDeps): Promise<void> {
  let dismissed = false;
  if (deps.isIOS() && deps.inApp.isPresenting()) {
    deps.inApp.dismiss();
    dismissed = true;
  }
  try {
    await deps.share({ message: page.title, url: page.url, title: page.url });
  } catch {
    return;
  }
  if (dismissed) deps.track(viewName);
}
