import { APIService } from '@/core/api';
import { Config } from '@/core/config';
import { newsViewerHosts } from '@/core/hosts';
import { ruleOS } from '@/platform/os';
import { MOVRA } from '@/views/today/news/network';
import type { LinkContext } from './rules';

/** The news root: the site's top page, with its closing "/". */
export const NEWS_ROOT = APIService.news;

const hosts = newsViewerHosts(Config.API_HOST);
const stations: ReadonlySet<string> = new Set(Object.values(MOVRA));

/** The link rules' context of this build, on the OS rules now in force. */
export const linkContext = (): LinkContext => ({ root: NEWS_ROOT, hosts, stations, os: ruleOS() });
