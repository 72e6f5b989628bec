import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The handle of the root navigation container, bound by the root navigator. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
