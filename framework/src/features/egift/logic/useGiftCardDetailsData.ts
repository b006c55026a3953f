/*
 * Gathers the state and actions of the gift card page. The designs are requested on mount; the
 * form holds the chosen design, amount and custom amount, while the personalisation comes from the
 * store, where other screens saved it. Both buttons go through start, which notes the chosen
 * process and submits the form; onSubmit then builds one add-to-bag request from form and store.
 * When it succeeds, the noted process decides between opening the bag and showing a snackbar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { share } from '../../../core/utils/share';
import { prepareOpenBagAction } from '../../../navigation/prepareOpenBagAction';
import { Screens } from '../../../navigation/Screens';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import { selectStaticUrlForPath } from '../../analytics/axpStaticPages';
import { customAmountIndex } from '../builders/topUpAmounts';
import { prepareGitCardRequestData, PurchaseProcessOptions, type PurchaseProcess } from '../builders/giftCardRequestData';
import { addGiftCardToShoppingCartRequest, eGiftDetailsRequest } from '../eGiftActions';
import { selectEGiftDetails, selectEGiftPersonalisationForMe, selectEGiftPersonalisationOption, selectEGiftPersonalisationOther } from '../selectors';
import type { EGiftCardDetails } from '../types';
import { isPersonalisationSaved, personalisationRowTexts } from './giftCardPersonalisationTexts';
import { useGiftCardFavourite } from './useGiftCardFavourite';
import type { useGiftCardDetailsAnalytics as UseAnalytics, useGiftCardDetailsButtonProps as UseButtonProps } from './useGiftCardDetailsAnalytics';
import { isGiftCardAmountAccepted, type GiftCardVariantForm, type useGiftCardVariantLogic as UseVariantLogic } from './useGiftCardVariantLogic';

/**
 * One shared list for the time before the designs arrive. A fresh [] on each render would count as
 * a changed dependency, rebuilding the limits and callbacks and running the amountLength effect
 * every time.
 */
const NO_DESIGNS: EGiftCardDetails[] = [];

/** The card's page: its designs and amounts, whom it is for, and the two ways into the bag. */
export const useGiftCardDetailsData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const shareUrl = useSelector((state) => selectStaticUrlForPath(state as never, 'egift/buy'));
  const designs = useSelector(selectEGiftDetails) ?? NO_DESIGNS;
  const cardCurrency = useSelector(selectUserCurrency);
  const isGuest = !useSelector(selectIsUserAuthorized);
  const userDetails = useSelector(selectUserDetails);
  const personalisationOption = useSelector(selectEGiftPersonalisationOption);
  const personalisationOptionOther = useSelector(selectEGiftPersonalisationOther);
  const personalisationOptionForMe = useSelector(selectEGiftPersonalisationForMe);
  const personalisation = useMemo(
    () => ({ personalisationOption, personalisationOptionOther, personalisationOptionForMe }),
    [personalisationOption, personalisationOptionOther, personalisationOptionForMe],
  );
  const { sendEGiftPDPCheckoutEvent } = useHook<typeof UseAnalytics>('useGiftCardDetailsAnalytics')();
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  // Kept in a ref because the choice is made at the press but needed when the request succeeds.
  // Changing it does not render by itself; the loading flags below read it in the render that
  // isAdding causes.
  const process = useRef<PurchaseProcess>(PurchaseProcessOptions.AddToCart);

  // One pair per design in the same order, so a styleIndex fits this list as well as designs.
  const cardsAmountLimits = useMemo(() => designs.map(({ minAmount, maxAmount }) => ({ minAmount, maxAmount })), [designs]);
  // For amounts of 25, 50 and an isOther entry, index 1 gives 50 and index 2 gives customAmount as
  // entered. An index without an entry, or a design not loaded yet, gives an empty string.
  const totalOf = useCallback(({ styleIndex, amountIndex, customAmount }: Pick<GiftCardVariantForm, 'styleIndex' | 'amountIndex' | 'customAmount'>) => {
    const chosen = designs[styleIndex]?.amount[amountIndex];
    return chosen ? (chosen.isOther ? customAmount : chosen.value) : '';
  }, [designs]);
  const onSubmit = useCallback(
    (values: GiftCardVariantForm) => {
      const cardDetails = designs[values.styleIndex];
      // Nothing is sent when the index points to no design, as before the designs have loaded.
      if (!cardDetails) return;
      // The form gives only the design and the amount. Sender, recipient and message are taken
      // from the store, so they are the values last saved there.
      const requestData = prepareGitCardRequestData({
        cardDetails,
        from: personalisationOptionOther.from,
        isGuest,
        message: personalisationOptionOther.message,
        personalisationOption,
        recipientData: { name: personalisationOptionOther.recipientName, email: personalisationOptionOther.recipientEmail },
        senderData: personalisationOptionForMe,
        totalAmount: totalOf(values),
        userDetails,
      });
      dispatch(addGiftCardToShoppingCartRequest({ requestData: { ...requestData } }));
    },
    [designs, personalisationOptionOther, personalisationOptionForMe, personalisationOption, isGuest, totalOf, userDetails, dispatch],
  );
  const { form, onBlurCustomGiftCardValue } = useHook<typeof UseVariantLogic>('useGiftCardVariantLogic')({ onSubmit, cardsAmountLimits });
  const { control, setValue, submitForm } = form;
  // These watched fields render the page again when they change, which keeps the total, the
  // disabled state and the favourite in step with the form.
  const styleIndex = useWatch({ control, name: 'styleIndex' });
  const amountIndex = useWatch({ control, name: 'amountIndex' });
  const customAmount = useWatch({ control, name: 'customAmount' });
  const amountLength = useWatch({ control, name: 'amountLength' });
  // The custom rule follows the chosen design's own list.
  useEffect(() => {
    // The field takes what customAmountIndex returns for the chosen design's amounts, or for an
    // empty list while there is no design. Designs may differ in their amounts, so a value left
    // from the former one could misplace the custom entry; isGiftCardAmountAccepted is given this
    // value below.
    setValue('amountLength', customAmountIndex(designs[styleIndex]?.amount ?? []));
  }, [designs, styleIndex, setValue]);

  const fetchGiftCardData = useCallback(() => dispatch(eGiftDetailsRequest()), [dispatch]);
  // Runs on mount. The same callback is returned to the page, so the designs can be asked for
  // again after a failure.
  useEffect(() => {
    fetchGiftCardData();
  }, [fetchGiftCardData]);
  const loading = useRequestLoading(eGiftDetailsRequest).loading;
  // No callback is passed: a failed load is returned as errorTexts for the page to show, while a
  // failed add below goes to the snackbar.
  const { errorTexts } = useOnRequestError(eGiftDetailsRequest, '');

  const isAdding = useRequestLoading(addGiftCardToShoppingCartRequest).loading;
  const openBag = useCallback(() => navigation.dispatch(prepareOpenBagAction()), [navigation]);
  useOnRequestSuccess(
    addGiftCardToShoppingCartRequest,
    () => {
      // Both buttons send the same request, so only the ref tells them apart. Checkout goes
      // straight to the bag; adding stays on the page and offers the bag as the snackbar's action.
      if (process.current === PurchaseProcessOptions.Checkout) openBag();
      else show({ type: 'positive', iconName: 'Confirmation', title: t<string>('products.notificationText'), actionName: t<string>('products.viewBag'), onActionPress: openBag });
    },
    true,
  );
  useOnRequestError(addGiftCardToShoppingCartRequest, 'shopping_cart', ({ title, text }) => show({ type: 'negative', iconName: 'Error', title, description: text }));

  // Any one of the three reasons blocks both buttons. Blocking during isAdding also keeps a second
  // press from overwriting process while the first request still depends on it.
  const isDisabled = !isPersonalisationSaved(personalisation, isGuest) || !isGiftCardAmountAccepted({ amountIndex, amountLength, customAmount }) || isAdding;
  const start = useCallback(
    (chosen: PurchaseProcess) => {
      // Has to be set before submitForm, since the success handler and the loading flags read it.
      // The checkout event is sent ahead of the submit as well, so it counts presses and not
      // completed additions.
      process.current = chosen;
      if (chosen === PurchaseProcessOptions.Checkout) sendEGiftPDPCheckoutEvent();
      submitForm();
    },
    [sendEGiftPDPCheckoutEvent, submitForm],
  );
  // The props pass through a hook looked up by name, so the result, not this literal, is what the
  // page must use. The checkout button has no such step; its flags are returned one by one.
  const secondaryButtonProps = useHook<typeof UseButtonProps>('useGiftCardDetailsButtonProps')({
    text: t<string>('eGiftCard.addToBag'),
    onPress: () => start(PurchaseProcessOptions.AddToCart),
    disabled: isDisabled,
    loading: isAdding && process.current === PurchaseProcessOptions.AddToCart,
    testID: 'giftCardAddToBagButton',
  });
  const { title: personalisationTitle, description: personalisationDescription } = personalisationRowTexts(personalisation, t);
  // Follows the chosen design. While that is undefined, the favourite reads as not added and
  // pressing it does nothing.
  const favourite = useGiftCardFavourite(designs[styleIndex]);

  // Several fields call useCallback inside this literal, so it must be reached on every render. An
  // early return above, for instance while loading, would change the number of hooks and make
  // React fail.
  return {
    loading,
    errorTexts,
    fetchGiftCardData,
    form,
    cardDetails: designs,
    cardCurrency,
    totalAmount: totalOf({ styleIndex, amountIndex, customAmount }),
    onBlurCustomGiftCardValue,
    personalisationTitle,
    personalisationDescription,
    onPersonalisationPress: useCallback(() => navigation.navigate('giftCardPersonalisationOptions'), [navigation]),
    onCheckout: useCallback(() => start(PurchaseProcessOptions.Checkout), [start]),
    isCheckoutDisabled: isDisabled,
    isCheckoutLoading: isAdding && process.current === PurchaseProcessOptions.Checkout,
    secondaryButtonProps,
    onShare: useCallback(() => void share({ url: shareUrl }), [shareUrl]),
    ...favourite,
    snackbarProps,
    isBenefitsInShoppingCartApplied: false,
    onGoBackPress: navigation.goBack,
    canGoBack: navigation.canGoBack(),
    onSearchPress: useCallback(() => navigation.navigate(Screens.search), [navigation]),
  };
};
