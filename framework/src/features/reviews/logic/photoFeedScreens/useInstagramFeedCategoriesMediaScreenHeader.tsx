import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';

/** The chosen category's title, or all photos while none is chosen, and a cross back to where the feed was opened. */
export const useInstagramFeedCategoriesMediaScreenHeader = (title?: string, iconSize?: number): void => {
  const navigation = useNavigation();
  const { t } = useLocale();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || t<string>('instagramFeed.all'),
      headerRight: () => <NavigationHeaderButton icon="Cross" iconSize={iconSize} onPress={navigation.goBack} testID="headerButton" />,
    });
  }, [navigation, title, iconSize, t]);
};
