// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { initTranslationLookup, translationLookup } from '../../../../services/locale/translationLookup';
import { prepareOrderProgress } from '../../builders/details/orderProgressSteps';
import { getOrderDetailsButton } from './getOrderDetailsButton';
import { prepareReturnButtonsItems, type ReturnButtonsInput } from './returnButtonsItems';
import { prepareReturnDescription } from './useReturnItemsOrderData';

/**
 * Not a React hook: it loads both languages into the one lookup shared by the whole module and
 * makes the given one current. A test that switches must switch back.
 */
const useLanguage = (language: string) => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
/**
 * Reads the shared lookup at call time, so the same function gives English or Arabic text,
 * whichever was set last.
 */
const t = (key: string, options?: Record<string, unknown>) => translationLookup.t(key, options) as string;
// The result is returned to the runner, which waits for it if it is a promise, so no test reads
// the lookup too early.
beforeAll(() => useLanguage('en'));

/**
 * Baseline values for the sub-notes; a test spreads them and overrides just the fields it is
 * about.
 */
const statusData = {
  orderCreationDate: '05 Mar 2024 at 21:30:00',
  carrierName: 'Fast',
  trackId: 'T1',
  arrivalDate: '08 Mar 2024',
  collectionDate: '09 Mar 2024',
  storeName: 'Zo Mall',
  storeAddress: 'Gate 3',
  storeLatitude: '',
  storeLongitude: '',
  currentDeliveryStatusIndex: 1,
};

describe('the progress steps of an order', () => {
  // The titles are compared as whole lists, so an extra, missing or reordered step fails. The
  // locker row covers a method with no steps of its own: it gets the same four as
  // click_and_collect.
  it.each([
    ['home delivery has four steps ending in delivered', 'home_delivery', 'DELIVERED', ['Order placed', 'Processing', 'Dispatched', 'Delivered']],
    ['collection ends in collected, its third step the ready one', 'click_and_collect', 'COLLECTED', ['Order placed', 'Processing', 'Ready for collection', 'Collected']],
    ['another collection type reads the collection steps', 'locker', 'COLLECTED', ['Order placed', 'Processing', 'Ready for collection', 'Collected']],
    ['virtual orders skip the dispatch', 'virtual', 'DELIVERED', ['Order placed', 'Processing', 'Delivered']],
  ])('%s', (_case, deliveryMethod, status, titles) => {
    const { steps } = prepareOrderProgress({ deliveryMethod, status, deliveryStatusData: statusData }, null, t);
    expect(steps.map((step) => step.title)).toEqual(titles);
  });

  it('gives each step the list’s sub-note with the order’s values', () => {
    // The index is zero-based and handed through: 2 goes in, 2 comes out, and steps[2] is the
    // third step, the dispatched one.
    const { steps, currentStepIndex } = prepareOrderProgress({ deliveryMethod: 'home_delivery', status: 'DISPATCHED', deliveryStatusData: { ...statusData, currentDeliveryStatusIndex: 2 } }, null, t);
    expect(steps[2].subnote).toBe('On its way with Fast, tracking number T1');
    expect(currentStepIndex).toBe(2);
  });

  // Each row gives the language, a label, the fields to override and the sub-note expected on the
  // dispatched step. One missing value is enough to drop the whole sub-note: a carrier without a
  // tracking number gives an empty text, not half a sentence.
  it.each([
    ['en', 'no carrier and no tracking number', { carrierName: '', trackId: '' }, ''],
    ['en', 'a carrier without its tracking number', { trackId: '' }, ''],
    ['ar', 'no carrier and no tracking number', { carrierName: '', trackId: '' }, ''],
    ['ar', 'both', {}, 'في الطريق مع Fast، رقم التتبع T1'],
  ])('in %s, a step missing a value its sub-note names (%s) has no sub-note, the others keep theirs', async (language, _case, missing, dispatched) => {
    await useLanguage(language);
    try {
      // The arrival date is blank in all four rows, which is why the last expected sub-note is
      // empty even where carrier and tracking number are both given.
      const deliveryStatusData = { ...statusData, ...missing, arrivalDate: '', currentDeliveryStatusIndex: 3 };
      const { steps } = prepareOrderProgress({ deliveryMethod: 'home_delivery', status: 'DELIVERED', deliveryStatusData }, null, t);
      // The first two texts are looked up in the row's own language. The plain statusData serves
      // here because no row overrides the creation date.
      expect(steps.map((step) => step.subnote)).toEqual([t('orderDetailsStatus.steps.home_delivery.0.subnote', statusData), t('orderDetailsStatus.steps.home_delivery.1.subnote'), dispatched, '']);
      // The comparison above uses the same lookup on both sides, so an unfilled text could match
      // itself; finding the date in the sub-note proves the value was really put in.
      expect(steps[0].subnote).toContain(statusData.orderCreationDate);
    } finally {
      // Restored in finally, so a failed expectation here does not leave Arabic set for the later
      // tests that compare English texts.
      await useLanguage('en');
    }
  });

  // The call step counts from one, unlike the current step index: 3 is the third step and 0 means
  // no step offers a call. Each of the last three rows changes one condition of the first: the
  // phone, the status or the delivery method.
  it.each([
    ['a ready collection order with a store phone calls at its third step', 'click_and_collect', 'READY FOR COLLECTION', '+971 4 555 0100', 3],
    ['without a phone there is no call step', 'click_and_collect', 'READY FOR COLLECTION', null, 0],
    ['a collected order is past calling', 'click_and_collect', 'COLLECTED', '+971 4 555 0100', 0],
    ['home delivery never calls a store', 'home_delivery', 'READY FOR COLLECTION', '+971 4 555 0100', 0],
  ])('%s', (_case, deliveryMethod, status, phone, callStep) => {
    expect(prepareOrderProgress({ deliveryMethod, status, deliveryStatusData: statusData }, phone, t).callStepNumber).toBe(callStep);
  });

  it('describes only an order waiting for payment', () => {
    // One status with a description and one without; the latter gives an empty string rather than
    // undefined.
    expect(prepareOrderProgress({ deliveryMethod: 'home_delivery', status: 'PENDING PAYMENT', deliveryStatusData: statusData }, null, t).statusDescription).toBe('We are waiting for your payment to go through');
    expect(prepareOrderProgress({ deliveryMethod: 'home_delivery', status: 'PROCESSING', deliveryStatusData: statusData }, null, t).statusDescription).toBe('');
  });

  it('titles the steps in Arabic through the app’s lookup', async () => {
    await useLanguage('ar');
    try {
      expect(prepareOrderProgress({ deliveryMethod: 'virtual', status: 'DELIVERED', deliveryStatusData: statusData }, null, t).steps.map((step) => step.title)).toEqual(['تم الطلب', 'قيد التجهيز', 'تم التوصيل']);
    } finally {
      await useLanguage('en');
    }
  });
});

describe('the returns block’s rows', () => {
  const noop = () => undefined;
  // The order of the spreads matters: returnData is set after the fields, merged over its
  // defaults. Were the fields spread last, a partial returnData would replace the whole object and
  // lose flags such as isReturnCancelable.
  const input = (fields: Omit<Partial<ReturnButtonsInput>, 'returnData'> & { returnData?: Partial<ReturnButtonsInput['returnData']> } = {}): ReturnButtonsInput => ({
    hasLinesToReturnOnline: true,
    onlyBigTicketItems: false,
    specialReturnsPhoneNumber: '+971 800 555 0199',
    onReturnItemsPress: noop,
    onCancelReturnPress: noop,
    onCallToReturnPress: noop,
    t,
    ...fields,
    returnData: { isReturnEligible: true, isReturnInitiated: false, isReturnCancelable: true, incrementId: '', ...fields.returnData },
  });

  // Ids are compared in order, so a new return must come before the cancellation. The default
  // input has an open window and lines left, hence returnItems appears unless a row turns one of
  // these off.
  it.each([
    ['an open window with lines left offers the return', input(), ['returnItems']],
    ['a closed window offers nothing', input({ returnData: { isReturnEligible: false } }), []],
    ['lines left only by phone offer no online return', input({ hasLinesToReturnOnline: false }), []],
    ['a return on its way can be cancelled beside a new one', input({ returnData: { isReturnInitiated: true, incrementId: 'RMA-701' } }), ['returnItems', 'cancelReturn']],
    ['a collected return can no longer be cancelled', input({ returnData: { isReturnEligible: false, isReturnInitiated: true, isReturnCancelable: false, incrementId: 'RMA-701' } }), []],
    ['big-ticket items only: a call to return', input({ hasLinesToReturnOnline: false, onlyBigTicketItems: true }), ['callToReturn']],
    ['big-ticket items only without a number: nothing to call', input({ hasLinesToReturnOnline: false, onlyBigTicketItems: true, specialReturnsPhoneNumber: null }), []],
  ])('%s', (_case, given, ids) => {
    expect(prepareReturnButtonsItems(given).map((row) => row.id)).toEqual(ids);
  });

  it('asks before cancelling: the cancel row opens the confirmation, naming the return', () => {
    const onCancelReturnPress = vi.fn();
    // The first row is skipped because the defaults also offer returnItems; the cancellation is
    // therefore the second.
    const [, cancel] = prepareReturnButtonsItems(input({ onCancelReturnPress, returnData: { isReturnInitiated: true, incrementId: 'RMA-701' } }));
    expect(cancel.subtitle).toBe('Return RMA-701');
    // onPress is optional on a row. If it were missing, this call would be skipped and the next
    // expectation would fail.
    cancel.onPress?.();
    expect(onCancelReturnPress).toHaveBeenCalledOnce();
  });
});

describe('the returns description', () => {
  const data = { isAllItemsReturned: false, isReturnEligible: true, isFirstOnlineReturn: true, returnExpiration: '09 Apr, 2035' };
  // The rows fix the precedence: all items returned wins even while the window is open. The last
  // two differ only in the date: null means the order was never returnable online, a date means
  // its window has closed.
  it.each([
    ['all returned says so, whatever the window', { ...data, isAllItemsReturned: true }, 'All items of this order have been returned.'],
    ['a first return names the last day', data, 'You can return items online until 09 Apr, 2035.'],
    ['after a return that was not cancelled, more can go back', { ...data, isFirstOnlineReturn: false }, 'You can return more items online until 09 Apr, 2035.'],
    ['no date: not returnable online at all', { ...data, isReturnEligible: false, returnExpiration: null }, 'The items of this order cannot be returned online.'],
    ['a passed date is named', { ...data, isReturnEligible: false }, 'The online return window of this order closed on 09 Apr, 2035.'],
  ])('%s', (_case, given, expected) => {
    expect(prepareReturnDescription(given, t)).toBe(expected);
  });
});

describe('the eGift recipients row', () => {
  const card = (email: string) => ({ cardData: { email } });
  // The repeated address shows the removal of duplicates: a, b, a becomes a, b, with the first
  // place kept.
  it.each([
    ['no cards, no row', [], 'DELIVERED', []],
    ['a cancelled order has none', [card('a@zo.test')], 'CANCELLED', []],
    ['cards without recipients have none', [card(''), card('')], 'DELIVERED', []],
    ['repeats join once, in order, without a trailing comma', [card('a@zo.test'), card('b@zo.test'), card('a@zo.test')], 'DELIVERED', ['eGift cards sent to a@zo.test, b@zo.test']],
  ])('%s', (_case, cards, status, titles) => {
    const rows = getOrderDetailsButton({ giftCardsData: cards, t, orderDataStatus: status });
    expect(rows.map((row) => row.title)).toEqual(titles);
    // Checks something only in the last case, as the other three give no rows.
    rows.forEach((row) => expect(row.withNavigationIcon).toBe(false));
  });
});
