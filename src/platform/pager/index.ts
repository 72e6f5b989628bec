export { PullToRefreshScrollView } from './PullToRefresh';
export { PULL_THRESHOLD, type PullToRefreshScrollViewProps, type PullToRefreshScrollViewRef } from './types';
export { swallowNextClick } from './clickGuard';
export { sidewaysListGate } from './sidewaysGate';
