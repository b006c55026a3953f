import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';

/** Shows a message handed over in the route once, then empties the route's `message`, so it is not shown again. */
export const showRouteMessageOnce = (snackbar: Pick<SnackbarRecord, 'show'>, title: string | undefined, setParams: (params: { message: string }) => void) => {
  if (!title) return;
  snackbar.show({ title, type: 'positive', iconName: 'Checkmark' });
  setParams({ message: '' });
};
