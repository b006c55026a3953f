/*
 * Sets both header buttons in a layout effect, so they are in place before the screen is painted,
 * and decides at the press how far the cross goes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { NavigationHeaderButton, type NamedHeaderIcon } from '../../../../navigation/header/NavigationHeaderButton';
import { closeInstagramFeed } from './instagramFeedRoutes';

export interface InstagramFeedExploringStyleHeaderOptions {
  iconName?: NamedHeaderIcon;
  iconSizeLeft?: number;
  iconSizeRight?: number;
}

/** Back one screen; the cross leaves the whole photo feed, or goes back when this is its first screen. */
export const useInstagramFeedExploringStyleHeader = ({ iconName = 'Arrow Left', iconSizeLeft, iconSizeRight }: InstagramFeedExploringStyleHeaderOptions = {}): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    // The index is read at the press, so it reflects the stack at that moment. At 0 there is no
    // earlier screen in this stack, and a plain goBack is enough; at 1 or more the parent
    // navigator goes back and takes the whole stack along.
    const onClose = () => ((navigation.getState()?.index ?? 0) > 0 ? closeInstagramFeed(navigation) : navigation.goBack());
    navigation.setOptions({
      headerLeft: () => <NavigationHeaderButton icon={iconName} iconSize={iconSizeLeft} onPress={navigation.goBack} testID="headerButton_left" />,
      headerRight: () => <NavigationHeaderButton icon="Cross" iconSize={iconSizeRight} onPress={onClose} testID="headerButton_right" />,
    });
  });
};
