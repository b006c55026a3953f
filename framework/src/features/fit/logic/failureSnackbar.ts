import type { SnackbarShowContent } from '../../../presentationals/molecules/Snackbar/useSnackbar';

type Translate = <T = string>(key: string) => T;

/** A failed save's or deletion's bar, whose action tries the same again. */
export const prepareFailureSnackbar = (t: Translate, retry: () => void): SnackbarShowContent => ({
  type: 'negative',
  iconName: 'Error',
  title: t<string>('error_view.other_errors_title'),
  description: t<string>('error_view.other_errors_text'),
  actionName: t<string>('error_view.try_again'),
  onActionPress: retry,
});
