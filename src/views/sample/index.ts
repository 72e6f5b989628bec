export { SampleJSONPage, SamplePage, SamplePageBase } from './SamplePages';
export { sampleList } from './samples';
export type { SampleEntry, SampleSection } from './sampleEntry';
