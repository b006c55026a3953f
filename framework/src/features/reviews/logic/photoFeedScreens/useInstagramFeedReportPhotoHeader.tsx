/*
 * Puts two buttons into the current screen's navigation header: the left one goes back one step,
 * the right one calls closeInstagramFeed. The hook keeps no state and returns nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { NavigationHeaderButton, type NamedHeaderIcon } from '../../../../navigation/header/NavigationHeaderButton';
import { closeInstagramFeed } from './instagramFeedRoutes';

export interface InstagramFeedReportPhotoHeaderOptions {
  iconNameLeft?: NamedHeaderIcon;
  iconSizeLeft?: number;
  iconSizeRight?: number;
}

/** The form's header: back to the photo, and a cross leaving the whole photo feed. */
export const useInstagramFeedReportPhotoHeader = ({ iconNameLeft = 'Arrow Left', iconSizeLeft, iconSizeRight }: InstagramFeedReportPhotoHeaderOptions = {}): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list the options are set again after each render, so a changed icon or
  // size reaches the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavigationHeaderButton icon={iconNameLeft} iconSize={iconSizeLeft} onPress={navigation.goBack} testID="headerButton" />,
      headerRight: () => <NavigationHeaderButton icon="Cross" iconSize={iconSizeRight} onPress={() => closeInstagramFeed(navigation)} testID="headerButton" />,
    });
  });
};
