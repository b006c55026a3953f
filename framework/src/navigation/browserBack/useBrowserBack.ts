import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** On a phone the stacks handle the system's back themselves. */
export const useBrowserBack = (_ref: NavigationContainerRefWithCurrent<ParamListBase>): void => undefined;
