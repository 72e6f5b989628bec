import type { ViewProps } from 'react-native';

/** On a phone the pager itself reports a drag past its first page: nothing to add. */
export function overSwipeHandlers(_active: () => boolean, _onOver: (pages: number) => void, _width: () => number): ViewProps {
  return {};
}
