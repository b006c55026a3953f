import type { GestureResponderEvent } from 'react-native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { deleteMyAccountAllUpdates } from '../actions';

type Press = (event: GestureResponderEvent) => void;

/** Opening the account tab marks its updates as seen before the tab bar handles the press. */
export const useMyAccountTabBarSelection = ({ onPress }: { onPress?: Press }): { onPress: Press } => {
  const dispatch = useDispatch();
  const onSelect = useCallback(
    (event: GestureResponderEvent) => {
      dispatch(deleteMyAccountAllUpdates());
      onPress?.(event);
    },
    [dispatch, onPress],
  );
  return { onPress: onSelect };
};
