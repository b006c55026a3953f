import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { selectCartSummary_Items } from '../../cart/cartSelectors';
import { selectMyFitSavedSize, selectMyFitSavedStylesInEnglish } from '../../fit/selectors';
import { prepareMyFitGenericEventData } from '../builders/myFitEventData';

type State = Parameters<typeof selectCartSummary_Items>[0] & Parameters<typeof selectUserCurrencyEn>[0] & Parameters<typeof selectMyFitSavedSize>[0];

/** The my-fit tab's parameters, read at the press: the bag's products, the currency and the saved fit. */
export const myFitTabEventData = (state: State) =>
  prepareMyFitGenericEventData({
    products: selectCartSummary_Items(state),
    currency: selectUserCurrencyEn(state) ?? '',
    myFitSize: selectMyFitSavedSize(state),
    myFitStyles: selectMyFitSavedStylesInEnglish(state),
  });
