export { DisasterContent, DisasterContentWrapper, timelineDetailItem } from './DisasterContentWrapper';
export { Area, National } from './DisasterPages';
export { ContentsLink } from './ContentsLink';
export { Timeline, TimelineItem, TimelineList, TimelineSectionHeader } from './Timeline';
export { AreaTimelineItems, NationalTimelineItems, getTsunamiKindColor, timestr, withinHours } from './timelineItems';
export { timelineList, toDate, toTimeStr } from './timelineList';
export type { TimelineData, TimelineEntry, TimelineHistory, TimelineSection, TyphoonBulletin } from './types';
