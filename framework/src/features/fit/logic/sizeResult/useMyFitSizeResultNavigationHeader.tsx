import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import { Screens } from '../../../../navigation/Screens';

const noBackButton = () => null;

/** The result is the end of a flow: no way back into it, a cross back to the hub beneath instead. */
export const useMyFitSizeResultNavigationHeader = (): void => {
  const navigation = useNavigation();
  const headerTitle = (useRoute().params as { headerTitle?: string } | undefined)?.headerTitle;
  useLayoutEffect(() => {
    const cross = () => <NavigationHeaderButton icon="Cross" testID="headerButtonCross" onPress={() => navigation.dispatch(StackActions.popTo(Screens.mainMyFit))} />;
    navigation.setOptions({ ...(headerTitle ? { title: headerTitle } : {}), gestureEnabled: false, ...getNavigationHeaderButtonsOptions(noBackButton, cross) });
  }, [headerTitle, navigation]);
};
