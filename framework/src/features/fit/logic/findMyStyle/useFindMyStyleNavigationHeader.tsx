import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';

const noLeftButton = () => null;

/**
 * Find my style's header: the arrow a step back, or out from the first step; the cross out from any
 * step. A new style's result keeps the cross alone; an edit's result goes back to the last step.
 */
export const useFindMyStyleNavigationHeader = ({
  activeStepperIndex,
  onGoToPrevStep,
  totalSteps,
  isEditMode,
}: {
  activeStepperIndex: number;
  onGoToPrevStep: () => void;
  totalSteps: number;
  isEditMode: boolean;
}): void => {
  const navigation = useNavigation();
  const { t } = useLocale();
  useLayoutEffect(() => {
    const onBack = () => (activeStepperIndex <= 0 ? navigation.goBack() : onGoToPrevStep());
    const withBack = isEditMode || activeStepperIndex < totalSteps;
    navigation.setOptions({
      ...(isEditMode ? { title: t<string>('myFit.myStyle') } : {}),
      headerLeft: noLeftButton,
      ...getNavigationHeaderButtonsOptions(
        withBack ? () => <NavigationHeaderButton icon="Arrow Left" testID="headerButton" onPress={onBack} /> : null,
        () => <NavigationHeaderButton icon="Cross" testID="headerButtonCross" onPress={() => navigation.goBack()} />,
      ),
    });
  }, [activeStepperIndex, isEditMode, navigation, onGoToPrevStep, t, totalSteps]);
};
