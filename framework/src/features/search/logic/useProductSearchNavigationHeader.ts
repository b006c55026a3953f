import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

export interface ProductSearchHeaderOptions {
  title?: string;
  isHeaderShown?: boolean;
}

/** The search screen draws its own field, so its header shows only when asked, without a transition. */
export const useProductSearchNavigationHeader = ({ title, isHeaderShown }: ProductSearchHeaderOptions = {}): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '', animation: 'none', headerShown: isHeaderShown === true });
  }, [navigation, title, isHeaderShown]);
};
