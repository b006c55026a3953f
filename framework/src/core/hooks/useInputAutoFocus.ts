import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

/** Puts the focus in the field each time its screen comes to the front. */
export const useInputAutoFocus = (fieldHandle: RefObject<{ focus: () => void } | null>): void => {
  useFocusEffect(
    useCallback(() => {
      fieldHandle.current?.focus();
    }, [fieldHandle]),
  );
};
