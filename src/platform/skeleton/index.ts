export { SkeletonPlaceholder, default, type SkeletonItemProps, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
