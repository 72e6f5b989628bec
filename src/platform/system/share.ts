import { systemLog } from './log';

export interface ShareContent {
  message: string;
  url: string;
  /** The subject line. */
  title: string;
}

type WebShare = (data: { text?: string; url?: string; title?: string }) => Promise<void>;

/**
 * The system share sheet: the browser's when it has one, else recorded only. Resolves when the
 * sheet has closed; a cancelled or failed sheet rejects.
 */
export async function share(content: ShareContent): Promise<void> {
  systemLog.record({ call: 'share', ...content });
  const nav = (globalThis as { navigator?: { share?: WebShare } }).navigator;
  if (typeof nav?.share !== 'function') return;
  await nav.share({ text: content.message, url: content.url || undefined, title: content.title });
}
