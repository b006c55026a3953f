/*
 * Records in the store whom a gift card is for, then opens the form belonging to that choice. The
 * selected option is read back from the store, so the screen shows what was last stored there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GIFT_CARD_PERSONALISATION_VALUES } from '../../../config/constants/shared/catalogConstants';
import { setGiftCardPersonalisationOption } from '../eGiftActions';
import { selectCurrentEGiftPersonalisationOption } from '../selectors';

/** The choice of whom the card is for: stored at once, before its form opens. */
export const useGiftCardPersonalisationOptionsScreenLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const personalisationOption = useSelector(selectCurrentEGiftPersonalisationOption);
  const onPress = useCallback(
    ({ id }: { id: string }) => {
      dispatch(setGiftCardPersonalisationOption(id));
      // Any id other than the gift value leads to the for-me form, so a third option would need a
      // branch of its own here.
      navigation.navigate(id === GIFT_CARD_PERSONALISATION_VALUES.gift ? 'giftCardPersonalisationOther' : 'giftCardPersonalisationForMe');
    },
    [dispatch, navigation],
  );
  return { personalisationOption, onPress };
};
