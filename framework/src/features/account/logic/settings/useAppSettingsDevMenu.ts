/*
 * Counts quick taps and, on the fifth, opens a bottom menu whose rows switch the app's developer
 * modes on and off. The count and its timer live in refs, so tapping alone causes no render, while
 * the modes are read from the store and changed by dispatch. Picking a row dispatches the opposite
 * value, closes the menu and confirms the change in the snackbar, if one was given.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { setAppDevModes } from '../../../app/actions';
import { selectAppDevModes, selectIsUserAbleToChangeDevMode } from '../../../app/selectors';

const TAPS = 5;
const TAP_WINDOW_MS = 2000;

export interface DevMenuRow {
  id: string;
  value: string;
}

interface Options {
  snackbarProps?: Pick<SnackbarRecord, 'show'>;
  isEnabled?: boolean;
  hiddenMenuItems?: readonly string[];
}

/**
 * One shared array as the default, since a fresh `[]` at each render would rebuild `data` every
 * time.
 */
const NO_HIDDEN: readonly string[] = [];

// "NETWORK LOGS enabled" reads "Network logs enabled": one capital, then the restart note as it is.
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The developer menu behind the version: five taps, each within two seconds of the last, open it where it is allowed. */
export const useAppSettingsDevMenu = ({ snackbarProps, isEnabled = false, hiddenMenuItems = NO_HIDDEN }: Options = {}) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const devModes = useSelector(selectAppDevModes);
  const isUserAbleToChangeDevMode = useSelector(selectIsUserAbleToChangeDevMode);
  const bottomMenuProps = useBottomMenu();
  const { open, close } = bottomMenuProps;
  const tapsLeft = useRef(TAPS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The cleanup from the first render still cancels the latest timer, as it reads it through the
  // ref, so no timeout outlives the component.
  useEffect(() => cancelTimer, []);

  // A mode that is already on is enough to open the menu, so it can be switched off again when
  // neither the user's right nor `isEnabled` allows it.
  const anyModeOn = Object.values(devModes).some(Boolean);
  const tryToTriggerDevMenu = useCallback(() => {
    // Five taps count 4, 3, 2, 1, 0. Where the menu is not allowed the count rests at 0 until two
    // seconds without a tap bring it back to 5.
    tapsLeft.current = Math.max(0, tapsLeft.current - 1);
    cancelTimer();
    timer.current = setTimeout(() => {
      tapsLeft.current = TAPS;
      timer.current = undefined;
    }, TAP_WINDOW_MS);
    if (tapsLeft.current === 0 && (isUserAbleToChangeDevMode || isEnabled || anyModeOn)) {
      open();
      tapsLeft.current = TAPS;
      cancelTimer();
    }
  }, [isUserAbleToChangeDevMode, isEnabled, anyModeOn, open]);

  const data = useMemo<DevMenuRow[]>(
    () =>
      Object.keys(devModes)
        .filter((id) => !hiddenMenuItems.includes(id))
        .map((id) => ({ id, value: `${t(devModes[id] ? 'settings.devMenu.disable' : 'settings.devMenu.enable')} ${t(`settings.devMenu.items.${id}`)}` })),
    [devModes, hiddenMenuItems, t],
  );

  const show = snackbarProps?.show;
  const onItemPress = useCallback(
    (row: DevMenuRow) => {
      // Worked out before the dispatch and used for the message too: a mode that was off gives
      // true here, so the snackbar reads the enabled text.
      const value = !devModes[row.id];
      dispatch(setAppDevModes({ [row.id]: value }));
      close();
      const title = sentenceCase(`${t(`settings.devMenu.items.${row.id}`)} ${t(value ? 'settings.devMenu.enabled' : 'settings.devMenu.disabled')}`);
      show?.({ type: 'positive', iconName: 'Confirmation', title: `${title}\n${t('settings.devMenu.pleaseRestart')}` });
    },
    [devModes, dispatch, close, show, t],
  );

  return useMemo(() => ({ bottomMenuProps, data, onItemPress, tryToTriggerDevMenu }), [bottomMenuProps, data, onItemPress, tryToTriggerDevMenu]);
};
