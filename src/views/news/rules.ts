// The news viewer's decisions as plain functions: what the site is told, which navigations load
// inside the app, what the back button and the header's back button do.
import type { AreaRecord } from '@/core/appConfig';
import { isLoopbackHost, onDomain, type NewsViewerHosts } from '@/core/hosts';
import type { RuleOS } from '@/platform/os';

/** Which host screen the viewer serves. */
export type ViewerMode = 'tab' | 'stack' | 'modal';

export function viewerMode(props: { stack?: boolean; modal?: boolean }): ViewerMode {
  if (props.modal) return 'modal';
  return props.stack ? 'stack' : 'tab';
}

export const USER_AGENT_NAME = 'ZelUserAgent/2';

/** The application name the web view adds to the platform's user agent. */
export function userAgentName(mode: ViewerMode): string {
  return mode === 'tab' ? USER_AGENT_NAME : `${USER_AGENT_NAME} Headerless`;
}

export const AREA_STORAGE_KEY = 'myarea4';

/** The registered areas' city codes in list order: texts only, empties dropped, repeats once. */
export function areaCodes(areas: readonly AreaRecord[] | null | undefined): string[] {
  const out: string[] = [];
  if (!Array.isArray(areas)) return out;
  for (const area of areas) {
    const code = area && typeof area === 'object' ? area.cityCode : undefined;
    if (typeof code === 'string' && code !== '' && !out.includes(code)) out.push(code);
  }
  return out;
}

/** The script that puts the codes under "myarea4"; the JSON text is embedded as a string literal. */
export function areaCodeScript(codes: readonly string[]): string {
  const literal = JSON.stringify(JSON.stringify(codes));
  return `try{window.localStorage.setItem(${JSON.stringify(AREA_STORAGE_KEY)},${literal});}catch(e){}true;`;
}

/** Loads the news root in the current document. */
export function goToTopScript(root: string): string {
  return `window.location.href=${JSON.stringify(root)};true;`;
}

export const SCROLL_TOP_SCRIPT = "window.scrollTo({top:0,left:0,behavior:'smooth'});true;";

/** The station whose list a site address shows: the field after "list/news/" (query included), else null. */
export function mediaCodeOf(url: string, root: string): string | null {
  if (!url.startsWith(`${root}list/news/`)) return null;
  return url.split('/')[5] ?? '';
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address lies on an in-app host: the broadcaster's domain or a host under it over
 * https (http only on loopback), or exactly the holding company's or the recommendation
 * service's host over https. The address is parsed, so look-alikes and credentials fail.
 */
export function isInAppHost(url: string, hosts: NewsViewerHosts): boolean {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  const https = parsed.protocol === 'https:';
  if (onDomain(parsed.hostname, hosts.domain)) return https || (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname));
  if (!https) return false;
  const host = parsed.host.toLowerCase();
  return host === hosts.holding.toLowerCase() || host === hosts.recommend.toLowerCase();
}

/** A station's list page: news root + "list/" with a station id as the fifth "/" field. */
export function isStationListPage(url: string, root: string, stations: ReadonlySet<string>): boolean {
  return url.startsWith(`${root}list/`) && stations.has(url.split('/')[4] ?? '');
}

export function isMenuLink(url: string, root: string): boolean {
  return url === `${root}app/menu` || url === `${root}list/area/select`;
}

export function isAttributionLink(url: string, hosts: NewsViewerHosts): boolean {
  return url.startsWith(`https://${hosts.attribution}/`) || url.startsWith(`https://${hosts.attributionBeta}/`);
}

export interface LinkContext {
  /** The news root, with its closing "/". */
  root: string;
  hosts: NewsViewerHosts;
  /** The station ids of the network. */
  stations: ReadonlySet<string>;
  os: RuleOS;
}

export interface NavigationRequest {
  url: string;
  canGoBack: boolean;
  isTopFrame: boolean;
}

export type LinkDecision = 'load' | 'menu' | 'deepLink' | 'system';

/** The first rule that applies to a navigation request of the viewer whose first address is `link`. */
export function decideNavigation(request: NavigationRequest, link: string, ctx: LinkContext): LinkDecision {
  const { url } = request;
  if (ctx.os === 'ios' && (!request.isTopFrame || (url === link && !request.canGoBack))) return 'load';
  if (isMenuLink(url, ctx.root)) return 'menu';
  if (isAttributionLink(url, ctx.hosts)) return 'deepLink';
  if (!isStationListPage(url, ctx.root, ctx.stations) && isInAppHost(url, ctx.hosts)) return 'load';
  return 'system';
}

export type BackStep = 'pop' | 'webBack' | 'top' | 'none';

/** What the hardware back button does; the press is always consumed. */
export function backAction(mode: ViewerMode, navigationCanGoBack: boolean, webCanGoBack: boolean): BackStep {
  if (mode !== 'tab') return navigationCanGoBack ? 'pop' : 'none';
  return webCanGoBack ? 'webBack' : 'top';
}

export const ABSENCE_RELOAD_MS = 300000;

/** The News tab reloads its document when shown again after more than five minutes without a navigation. */
export function reloadAfterAbsence(selectedTab: string | undefined, lastActivity: number, now: number): boolean {
  return selectedTab === 'news' && now - lastActivity > ABSENCE_RELOAD_MS;
}

/** Whether the header shows its back and share buttons. */
export function headerCanGoBack(mode: ViewerMode, url: string, root: string, webCanGoBack: boolean): boolean {
  if (mode === 'stack') return true;
  return url !== root && webCanGoBack;
}

/** The header's back button: the stacked screen closes when its web view has no history. */
export function headerGoBack(mode: ViewerMode, webCanGoBack: boolean): 'pop' | 'webBack' {
  return mode === 'stack' && !webCanGoBack ? 'pop' : 'webBack';
}
