import { memo, type Ref } from 'react';
import { composeTestID } from '../../../core/utils/composeTestID';
import { SnackbarContainer, type SnackbarHandle } from './SnackbarContainer';
import { SnackbarContent, type SnackbarContentProps } from './SnackbarContent';

export interface SnackbarProps extends Omit<SnackbarContentProps, 'testID' | 'withBottomTabBarOffset' | 'additionalBottomOffset'> {
  ref?: Ref<SnackbarHandle>;
  testID?: string;
  isOnTop?: boolean;
  onHide?: () => void;
  timeoutMs?: number;
  withBottomTabBarOffset?: boolean;
  additionalBottomOffset?: number;
  // The `useSnackbar` record is spread in whole; its operations are not the bar's.
  show?: unknown;
  hide?: unknown;
}

/** A bar that slides over the screen for a few seconds after an action; driven through `useSnackbar`. */
export const Snackbar = memo(
  ({
    ref,
    testID = 'snackbar',
    isOnTop = false,
    onHide,
    timeoutMs,
    withBottomTabBarOffset = true,
    additionalBottomOffset = 0,
    show: _show,
    hide: _hide,
    ...content
  }: SnackbarProps) => (
    <SnackbarContainer ref={ref} testID={testID} isOnTop={isOnTop} onHide={onHide} timeoutMs={timeoutMs}>
      <SnackbarContent
        {...content}
        testID={composeTestID(testID, 'snackbarContent')}
        withBottomTabBarOffset={withBottomTabBarOffset && !isOnTop}
        additionalBottomOffset={additionalBottomOffset}
      />
    </SnackbarContainer>
  ),
);
Snackbar.displayName = 'Snackbar';
