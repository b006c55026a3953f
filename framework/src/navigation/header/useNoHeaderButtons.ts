import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

const nothing = () => null;

/** Empties both sides of the screen's header: the screen is left only by its own buttons. */
export const useNoHeaderButtons = (): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: nothing, headerRight: nothing });
  }, [navigation]);
};
