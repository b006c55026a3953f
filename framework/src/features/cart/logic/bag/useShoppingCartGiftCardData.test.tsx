/*
 * Drives the eGift sheet hook against a probe store: a line is pressed, the designs' answer is
 * dispatched by hand, and the form, the outgoing actions and the menu are then inspected. Prices
 * and codes passed to `setUp` decide which design and amount slot the form should open on. Server
 * answers are simulated by dispatching success and failure actions, so each case controls when,
 * and whether, they arrive.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../errors/RequestError';
import type { HooksMap } from '../../../../core/registries/types';
import { prepareEGiftCardDetailsList } from '../../../egift/builders/eGiftCardDetails';
import { eGiftDetailsSuccess } from '../../../egift/eGiftActions';
import { installEGiftRules } from '../../../egift/eGiftRules';
import { useGiftCardVariantLogic } from '../../../egift/logic/useGiftCardVariantLogic';
import { replaceShoppingCartCardItemFailure, replaceShoppingCartCardItemSuccess } from '../../bagActions';
import { selectShoppingCartEGiftCardTransformedData } from '../../bagSelectors';
import type { CartItem } from '../../builders/cartItems';
import { bagOf, dressLine, renderBagHook } from '../../testing/renderBagHook';
import type { CartReplyLine } from '../../types';
import { useShoppingCartGiftCardData } from './useShoppingCartGiftCardData';

/**
 * Two designs with different presets and different maximums, so that a wrong design index shows up
 * in the amounts. The builder turns amounts into text and adds an empty last slot for a custom
 * one: 100 and 250 become '100', '250' and ''.
 */
const designs = prepareEGiftCardDetailsList(
  {
    items: [
      { product_code: 'EGIFT-CELEBRATE', name: 'Celebrate', amounts: [{ value: 100 }, { value: 250 }], min_amount: 50, max_amount: 5000 },
      { product_code: 'EGIFT-THANKS', name: 'Thank you', amounts: [{ value: 300 }, { value: 600 }], min_amount: 50, max_amount: 1000 },
    ],
  },
  'AED',
);
/**
 * A virtual bag line whose `sku` doubles as the design's product code, which is what ties the line
 * to one of the designs above.
 */
const card = (item_id: number, sku: string, price: number): CartReplyLine =>
  ({ item_id, sku, price, quantity: 1, product_type: 'virtual', extension_attributes: { egift_options: { hps_giftcard_sender_name: 'Ana' } }, ordered_product: { product_code: sku } }) as never;

/**
 * The defaults give a line on the first preset of the first design. A dress line comes before it,
 * so the hook has to find the eGift line rather than take the first line of the bag.
 */
const setUp = (price = 100, sku = 'EGIFT-CELEBRATE') => {
  installEGiftRules();
  const snackbar = { ref: { current: null }, show: vi.fn(), hide: vi.fn() };
  const probe = renderBagHook(() => useShoppingCartGiftCardData(snackbar as never), {
    bag: bagOf(dressLine(11, 'DR-RED-S'), card(12, sku, price)),
    hooks: { useGiftCardVariantLogic } as unknown as HooksMap,
  });
  const line = selectShoppingCartEGiftCardTransformedData(probe.store.getState() as never) as CartItem;
  // The order matters: the press sends the request, and only the answer dispatched after it fills
  // the form.
  const open = () => {
    act(() => probe.result.current.onOpenCardMenu(line));
    probe.dispatch(eGiftDetailsSuccess(designs));
  };
  const values = () => probe.result.current.giftCardForm.getValues();
  // Submitting is asynchronous, so the act is awaited before a test looks at the actions.
  const submit = () => act(async () => probe.result.current.giftCardForm.submitForm());
  const replaces = () => probe.actions.filter(({ type }) => type === 'REPLACE_SHOPPING_CART_CARD_ITEM_REQUEST').map(({ payload }) => payload);
  return { probe, snackbar, open, values, submit, replaces };
};

describe('the bag\'s eGift sheet', () => {
  it('opens at once, loading the designs; they come as the menu\'s designs and the chosen one\'s amounts', () => {
    const { probe, open } = setUp();
    // Pressed without a line, the hook falls back to the bag's first eGift line.
    act(() => probe.result.current.onOpenCardMenu());
    expect(probe.typesOf()).toContain('EGIFT_DETAILS_REQUEST');
    expect(probe.result.current.cardMenu.isOpen).toBe(true);
    expect(probe.result.current.isCardDataLoading).toBe(true);
    open();
    expect(probe.result.current.isCardDataLoading).toBe(false);
    expect(probe.result.current.cardMenuStyles.map(({ productCode }) => productCode)).toEqual(['EGIFT-CELEBRATE', 'EGIFT-THANKS']);
    expect(probe.result.current.cardMenuAmount.map(({ value }) => value)).toEqual(['100', '250', '']);
  });

  // `amountLength` is the index of the custom slot: three slots give 2. 600 is the second of
  // '300', '600' and '', hence index 1, while 137 matches neither 100 nor 250 and takes slot 2
  // with its own text.
  it.each([
    ['a preset amount opens chosen, the custom field holding the first amount', 100, 'EGIFT-CELEBRATE', { styleIndex: 0, amountIndex: 0, customAmount: '100', amountLength: 2 }],
    ['a second preset of the second design', 600, 'EGIFT-THANKS', { styleIndex: 1, amountIndex: 1, customAmount: '300', amountLength: 2 }],
    ['a custom 137 opens in the custom slot', 137, 'EGIFT-CELEBRATE', { styleIndex: 0, amountIndex: 2, customAmount: '137', amountLength: 2 }],
  ])('%s', (_case, price, sku, expected) => {
    const { open, values } = setUp(price, sku);
    open();
    expect(values()).toEqual(expected);
  });

  it('a design not on offer leaves the form as it was', () => {
    const { open, values } = setUp(100, 'EGIFT-GONE');
    open();
    // These are the form's starting values; an `amountLength` of 3 rather than 2 shows that no
    // fill took place.
    expect(values()).toEqual({ styleIndex: 0, amountIndex: 0, customAmount: '0', amountLength: 3 });
  });

  it('another design sets the custom slot\'s index and replaces a custom text that differs from its first amount', () => {
    const { probe, open, values } = setUp(137);
    open();
    // The sheet's two steps in order: the field changes first, then the handler gets the values
    // with the new index. The custom text '137' differs from the new design's first amount, '300',
    // and is replaced.
    act(() => {
      probe.result.current.giftCardForm.setValue('styleIndex', 1);
      probe.result.current.customChangeStyle({ ...values(), styleIndex: 1 });
    });
    expect(values()).toMatchObject({ styleIndex: 1, customAmount: '300', amountLength: 2 });
    expect(probe.result.current.cardMenuAmount.map(({ value }) => value)).toEqual(['300', '600', '']);
  });

  it('a submit reports the new card and asks for the replace of the pressed line with the amount as text and the design\'s code', async () => {
    const { probe, open, submit, replaces } = setUp();
    open();
    // Index 1 of the first design is 250: the request carries it as the text '250', the analytics
    // event as the number 250.
    act(() => probe.result.current.giftCardForm.setValue('amountIndex', 1));
    await submit();
    expect(replaces()).toEqual([{ price: '250', style: 'EGIFT-CELEBRATE', itemId: 12 }]);
    const [event] = probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
    expect(event).toMatchObject({ name: 'add_to_cart', data: { value: 250, items: [{ item_id: 'EGIFT-CELEBRATE', item_name: 'Celebrate', price: 250, quantity: 1 }] } });
  });

  // The line at 137 opens on the custom slot, so the typed text is what gets checked. The design
  // allows 50 to 5000: '49' falls just below, '5000.5' just above, and '0' and '05' are also under
  // the minimum.
  it.each(['0', '05', '5000.5', '49'])('the custom slot with "%s" sends nothing and keeps the sheet open with the field\'s error', async (typed) => {
    const { probe, open, submit, replaces } = setUp(137);
    open();
    act(() => probe.result.current.giftCardForm.setValue('customAmount', typed));
    await submit();
    await vi.waitFor(() => expect(probe.result.current.giftCardForm.getFieldState('customAmount').error?.message).toBe('validation.isNotValid'));
    expect(replaces()).toEqual([]);
    expect(probe.result.current.cardMenu.isOpen).toBe(true);
  });

  it('without the designs a submit sends no made-up price', async () => {
    const { probe, submit, replaces } = setUp();
    // The designs' answer is never dispatched, so index 0 finds no design and the error lands on
    // `amountIndex`.
    act(() => probe.result.current.onOpenCardMenu());
    await submit();
    expect(replaces()).toEqual([]);
    expect(probe.result.current.giftCardForm.getFieldState('amountIndex').error?.message).toBe('validation.isNotValid');
  });

  it('closes on the replace\'s success; a refusal keeps it open with the entered values and shows the bag\'s negative snackbar', async () => {
    const { probe, snackbar, open, values } = setUp();
    open();
    act(() => probe.result.current.giftCardForm.setValue('amountIndex', 1));
    // The failure comes first and the success second on the same open sheet, showing that a
    // refusal leaves it usable for another try.
    probe.dispatch(replaceShoppingCartCardItemFailure(new RequestError({ message: 'The design or the amount is not offered', status: 400 } as never)));
    expect(probe.result.current.cardMenu.isOpen).toBe(true);
    expect(values().amountIndex).toBe(1);
    expect(snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative', iconName: 'Error', testID: 'shoppingCartSnackbar' }));
    probe.dispatch(replaceShoppingCartCardItemSuccess(bagOf(card(13, 'EGIFT-CELEBRATE', 250))));
    expect(probe.result.current.cardMenu.isOpen).toBe(false);
  });
});
