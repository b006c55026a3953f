/*
 * Sets the current screen's header and hands the caller the same close callback the cross uses, so
 * both ways out behave alike.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import { closeInstagramFeed } from './instagramFeedRoutes';

/**
 * An empty slot has to be rendered explicitly: with headerLeft left out, the navigator may draw
 * its own back button.
 */
const noButton = () => null;

/** The confirmation's header: no way back into the sent form, only the cross leaving the photo feed. */
export const useInstagramFeedReportPhotoSuccessHeader = ({ pageTitle }: { pageTitle?: string } = {}) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onContinueShoppingPress = useCallback(() => closeInstagramFeed(navigation), [navigation]);
  useLayoutEffect(() => {
    // An undefined pageTitle leaves the title key out, so the screen's existing title stays.
    navigation.setOptions({
      ...(pageTitle === undefined ? {} : { title: pageTitle }),
      headerLeft: noButton,
      headerRight: () => <NavigationHeaderButton icon="Cross" onPress={onContinueShoppingPress} testID="headerButton" />,
      gestureEnabled: false,
    });
  }, [navigation, pageTitle, onContinueShoppingPress]);
  return { onContinueShoppingPress };
};
