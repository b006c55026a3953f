import { CommonActions } from '@react-navigation/native';
import { Screens } from '../../../../navigation/Screens';

/** Back to the bag the code screens were opened from, with what they tell it, rather than a second bag over them. */
export const backToBag = (params?: object) => CommonActions.navigate(Screens.shoppingCart, params, { pop: true });
