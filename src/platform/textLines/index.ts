export { MeasuredText, linesOfHeight, type MeasuredTextProps } from './MeasuredText';
