import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useMyFitAnalytics } from '../useMyFitAnalytics';

export type BraFitType = 'findMySize' | 'evaluateMyBra';

/** The bra fit choice: measuring is chosen at first; next opens the chosen flow, whose route bears the type's name. */
export const useBraFitScreenLogic = () => {
  const navigation = useNavigation();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const [activeBraFitType, setActiveBraFitType] = useState<BraFitType>('findMySize');
  const onNextPress = useCallback(() => {
    if (activeBraFitType === 'evaluateMyBra') sendMyFitClickEvent('e_myfit_tap_evaluatemybra', { button_name: 'next' });
    navigation.navigate(...([activeBraFitType] as never));
  }, [activeBraFitType, navigation, sendMyFitClickEvent]);
  return useMemo(() => ({ activeBraFitType, setActiveBraFitType, onNextPress }), [activeBraFitType, onNextPress]);
};
