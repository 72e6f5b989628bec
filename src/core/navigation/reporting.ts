/**
 * What link handling reports to the outside SDKs: the tracker's "deep_link" event and the
 * attribution SDK's hand-over of links met inside the app. Results and errors are ignored.
 */
export interface LinkReporter {
  trackDeepLink(data: Record<string, unknown>): void;
  performOnAppAttribution(url: string): void;
}

let reporter: LinkReporter = {
  trackDeepLink() {},
  performOnAppAttribution() {},
};

export function linkReporter(): LinkReporter {
  return reporter;
}

export function setLinkReporter(next: LinkReporter): void {
  reporter = next;
}
