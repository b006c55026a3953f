import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

export interface ProductSearchHeaderOptions {
  title?: string;
  isHeaderShown?: boolean;
}

/**
 * The search screen draws its own field, so its header shows only when asked, without a transition.
 * Without a title of its own the route keeps its preset one: on the web it is the page's title.
 */
export const useProductSearchNavigationHeader = ({ title, isHeaderShown }: ProductSearchHeaderOptions = {}): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ ...(title ? { title } : {}), animation: 'none', headerShown: isHeaderShown === true });
  }, [navigation, title, isHeaderShown]);
};
