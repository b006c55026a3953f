/*
 * Runs the eGift sheet as a chain of request callbacks around one form. A press remembers the line
 * and asks for the designs; their answer resets the form, whose `styleIndex` then picks the
 * amounts offered. A submit turns the chosen indexes back into a price and a design code and
 * dispatches the replace. Refs carry the current form and line into callbacks that are created
 * before, or outlive, the values they need.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess, useRequestLoading } from '../../../../core/requestStatus';
import { useOnRequestError, type OnRequestErrorTexts } from '../../../../network/errorTexts/useOnRequestError';
import type { SubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { eGiftDetailsRequest } from '../../../egift/eGiftActions';
import type { GiftCardVariantForm, useGiftCardVariantLogic as UseVariantLogic } from '../../../egift/logic/useGiftCardVariantLogic';
import { selectEGiftDetails } from '../../../egift/selectors';
import type { EGiftCardDetails } from '../../../egift/types';
import { replaceShoppingCartCardItemRequest } from '../../bagActions';
import { selectShoppingCartEGiftCardTransformedData } from '../../bagSelectors';
import type { CartItem } from '../../builders/cartItems';
import { giftCardLinePriceOf, prepareGiftCardLineFormValues } from '../../builders/giftCardLineForm';
import type { useShoppingCartAnalytics } from './useShoppingCartAnalytics';

/**
 * Shared constants rather than fresh arrays, so the memos that depend on them do not recompute on
 * each render while there are no designs.
 */
const NO_DESIGNS: EGiftCardDetails[] = [];
const NO_AMOUNTS: EGiftCardDetails['amount'] = [];

/**
 * The bag's eGift line sheet: the designs with their amounts, the form filled from the line once they
 * arrive, and the submit that replaces the line. The sheet closes on the replace's success and stays
 * open with the entered values, the refusal in the bag's snackbar, on its failure.
 */
export const useShoppingCartGiftCardData = (snackBarProps: SnackbarRecord) => {
  const dispatch = useDispatch();
  const designs = useSelector(selectEGiftDetails);
  const firstLine = useSelector(selectShoppingCartEGiftCardTransformedData);
  // The line whose control opened the sheet; a bag may hold more than one card.
  const [pressedLine, setPressedLine] = useState<CartItem | undefined>();
  // Until a line is pressed, or after a press that names none, the bag's first eGift line is the
  // one edited and replaced.
  const line = pressedLine ?? firstLine;
  const cardMenuStyles = designs ?? NO_DESIGNS;
  // Keeps the designs' order, so one `styleIndex` fits both lists.
  const cardsAmountLimits = useMemo(() => cardMenuStyles.map(({ maxAmount, minAmount }) => ({ maxAmount, minAmount })), [cardMenuStyles]);
  const cardMenu = useBottomMenu();
  const { open: openMenu, close: closeMenu } = cardMenu;
  const { sendAddToCartEventForGiftCard } = useHook<typeof useShoppingCartAnalytics>('useShoppingCartAnalytics')();
  // The submit handler is an input to the hook that creates the form, yet has to set errors on
  // that form. The ref closes this circle and is filled on each render, right after the form
  // exists.
  const formRef = useRef<SubmittableForm<GiftCardVariantForm> | null>(null);

  const onSubmit = useCallback(
    (values: GiftCardVariantForm) => {
      const design = cardMenuStyles[values.styleIndex];
      const price = design ? giftCardLinePriceOf(design.amount, values) : undefined;
      // Without a chosen amount nothing is sent: the line keeps its card.
      if (!design || price === undefined) {
        formRef.current?.setError('amountIndex', { type: 'missing', message: 'validation.isNotValid' });
        return;
      }
      sendAddToCartEventForGiftCard({ price, style: design.productCode, name: design.itemName });
      dispatch(replaceShoppingCartCardItemRequest({ price, style: design.productCode, itemId: line?.itemId }));
    },
    [cardMenuStyles, line, dispatch, sendAddToCartEventForGiftCard],
  );
  const { form: giftCardForm, onBlurCustomGiftCardValue } = useHook<typeof UseVariantLogic>('useGiftCardVariantLogic')({ onSubmit, cardsAmountLimits });
  formRef.current = giftCardForm;
  const { reset, setValue, control } = giftCardForm;
  const styleIndex = useWatch({ control, name: 'styleIndex' });
  const cardMenuAmount = useMemo(() => cardMenuStyles[styleIndex]?.amount ?? NO_AMOUNTS, [cardMenuStyles, styleIndex]);

  // Sets the line on each press, even to undefined, so a line from an earlier opening is not
  // carried over. The menu opens without waiting for the designs.
  const onOpenCardMenu = useCallback(
    (pressed?: CartItem) => {
      setPressedLine(pressed);
      dispatch(eGiftDetailsRequest());
      openMenu();
    },
    [dispatch, openMenu],
  );
  // Lets the answer be matched to the line current when it arrives, while `fillFromLine` keeps its
  // identity as the line changes.
  const lineRef = useRef(line);
  lineRef.current = line;
  const fillFromLine = useCallback(
    (answer: unknown) => {
      const values = prepareGiftCardLineFormValues(answer as EGiftCardDetails[] | undefined, lineRef.current);
      // No values, as for a line whose design is not on offer, leaves the form untouched.
      if (values) reset(values);
    },
    [reset],
  );
  useOnRequestSuccess(eGiftDetailsRequest, fillFromLine);

  const customChangeStyle = useCallback(
    (values: GiftCardVariantForm) => {
      // Reads the amounts from the values passed in rather than from `cardMenuAmount`, which
      // belongs to the last render. Example: '300', '600' and '' set `amountLength` to 2, the
      // custom slot's index, and a custom text of '137' becomes '300'. An equal text is left alone
      // and so not marked dirty.
      const options = cardMenuStyles[values.styleIndex]?.amount ?? NO_AMOUNTS;
      setValue('amountLength', options.length - 1, { shouldValidate: true });
      const first = options[0]?.value;
      if (first && first !== values.customAmount) setValue('customAmount', first, { shouldValidate: true, shouldDirty: true });
    },
    [cardMenuStyles, setValue],
  );

  // Closing hangs on the request's success rather than on the submit, so a refused replace leaves
  // the sheet and its values in place.
  useOnRequestSuccess(replaceShoppingCartCardItemRequest, closeMenu);
  const { show: showSnackbar } = snackBarProps;
  const onReplaceRefused = useCallback<OnRequestErrorTexts>(
    ({ title, text }) => showSnackbar({ type: 'negative', iconName: 'Error', title, description: text, testID: 'shoppingCartSnackbar' }),
    [showSnackbar],
  );
  useOnRequestError(replaceShoppingCartCardItemRequest, 'shopping_cart', onReplaceRefused);

  return {
    cardMenu,
    isCardDataLoading: useRequestLoading(eGiftDetailsRequest).loading,
    giftCardForm,
    cardMenuStyles,
    cardMenuAmount,
    onOpenCardMenu,
    customChangeStyle,
    isUpdateCardLoading: useRequestLoading(replaceShoppingCartCardItemRequest).loading,
    onBlurCustomGiftCardValue,
  };
};
