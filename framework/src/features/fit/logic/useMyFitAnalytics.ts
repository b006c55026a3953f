/*
 * Builds the my-fit events from the store and hands them to the shared named-event sender. The
 * shop and evaluate senders only work out a name and a button, then go through the click sender,
 * so the common payload is put together in one place.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { prepareDynamicEventName } from '../../analytics/builders/dynamicEventName';
import { prepareMyFitGenericEventData } from '../../analytics/builders/myFitEventData';
import { useNamedEvent } from '../../analytics/logic/useNamedEvent';
import { selectCartSummary_Items } from '../../cart/cartSelectors';
import { selectMyFitSize, selectMyFitStyles } from '../myFitSelectors';
import type { MyFitStyle } from '../types';

/** The evaluate-my-bra stepper's events by step index. */
const EVALUATE_STEP_EVENTS = [
  'e_myfit_tap_howtoevaluatemybra',
  'e_myfit_tap_evaluatebraszie',
  'e_myfit_tap_selecttug',
  'e_myfit_tap_selecthooks',
  'e_myfit_tap_selectstraps',
  'e_myfit_tap_selectcupfit',
];

/**
 * One shared array, so that a missing bag does not give the callbacks a new dependency on each
 * render.
 */
const NO_PRODUCTS: never[] = [];

/** The my-fit screens' event senders; every event carries the bag, the currency and the saved fit, styles in English. */
export const useMyFitAnalytics = () => {
  const send = useNamedEvent();
  const products = useSelector(selectCartSummary_Items) ?? NO_PRODUCTS;
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const myFitSize = useSelector(selectMyFitSize);
  const englishStyles = useSelector(selectMyFitStyles).en ?? undefined;

  // An empty style string falls back to the saved English styles. An empty array is truthy and is
  // therefore reported as given.
  const sendMyFitClickEvent = useCallback(
    (name: string, { button_name, braStyle }: { button_name?: string; braStyle?: string | readonly MyFitStyle[] } = {}) =>
      send(name, prepareMyFitGenericEventData({ products, currency, button_name, myFitSize, myFitStyles: braStyle || englishStyles })),
    [send, products, currency, myFitSize, englishStyles],
  );

  const sendShopAlternativeCategoryEvent = useCallback(
    (categoryName?: string) => {
      if (categoryName) sendMyFitClickEvent(prepareDynamicEventName('e_myfit_shop', categoryName), { button_name: 'shopLingerie' });
    },
    [sendMyFitClickEvent],
  );

  const sendEvaluateStepperEvent = useCallback(
    (stepIndex: number) => {
      // An index outside the list, such as 6 or -1, reads undefined and sends nothing. The order
      // of the names must follow the order of the steps.
      const name = EVALUATE_STEP_EVENTS[stepIndex];
      if (name) sendMyFitClickEvent(name, { button_name: 'next' });
    },
    [sendMyFitClickEvent],
  );

  return { sendMyFitClickEvent, sendShopAlternativeCategoryEvent, sendEvaluateStepperEvent };
};
