import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { holdFirstDraw } from '../../core/registries/afterFirstDraw';

/**
 * For a screen whose first screenful waits for its content: drawn first and in view, it holds what
 * waits for the first draw until `contentDrawn`, or until the shopper leaves it. One drawn under
 * another (the home under a linked page) holds nothing: the shopper sees the other first.
 */
export const useFirstDrawHold = (contentDrawn: boolean): void => {
  const navigation = useNavigation();
  useEffect(() => {
    if (contentDrawn || !navigation.isFocused()) return undefined;
    const release = holdFirstDraw();
    const unsubscribe = navigation.addListener('blur', release);
    return () => {
      unsubscribe();
      release();
    };
  }, [contentDrawn, navigation]);
};
