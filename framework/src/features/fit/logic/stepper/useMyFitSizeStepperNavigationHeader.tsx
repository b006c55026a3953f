import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';

/** The flows' screens come two deep: the flow over the choice that opened it. */
const FLOW_DEPTH = 2;

/**
 * A size stepper's header: the arrow goes one step back, or leaves from the first step; the cross
 * leaves the flow and the screen beneath it, never the stack's first screen.
 */
export const useMyFitSizeStepperNavigationHeader = ({ activeStepperIndex, onBackButtonPress }: { activeStepperIndex: number; onBackButtonPress?: (index: number) => void }): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const onBack = () => {
      if (activeStepperIndex <= 0) navigation.goBack();
      else onBackButtonPress?.(activeStepperIndex - 1);
    };
    const onClose = () => {
      const count = Math.min(FLOW_DEPTH, navigation.getState()?.index ?? 0);
      if (count > 0) navigation.dispatch(StackActions.pop(count));
    };
    navigation.setOptions(
      getNavigationHeaderButtonsOptions(
        () => <NavigationHeaderButton icon="Arrow Left" testID="headerButton" onPress={onBack} />,
        () => <NavigationHeaderButton icon="Cross" testID="headerButtonCross" onPress={onClose} />,
      ),
    );
  }, [activeStepperIndex, navigation, onBackButtonPress]);
};
