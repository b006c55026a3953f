/*
 * Drives the whole eGift section through its top component and finds the variants by their test
 * IDs. It covers the choice of variant, the add row, the amounts shown, the linked card's
 * checkbox, the loaders and the presses on the details row, then the date helper on its own. A
 * case states only what differs from a usable, unlinked card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { EGiftPaymentMethodRow, type EGiftPaymentMethodRowProps } from './EGiftPaymentMethodRow';
import { getEGiftMMYYExpirationDate } from './getEGiftMMYYExpirationDate';
import type { EGiftPaymentMethodRowCard } from './types';

/**
 * The balance (150) and the amount to be paid (60) differ on purpose for the cases below, which
 * tell from the number alone which of them the header shows.
 */
const card = (changes: Partial<EGiftPaymentMethodRowCard> = {}): EGiftPaymentMethodRowCard => ({
  cardNumber: '6001000000000001',
  expire: '05/01/2031',
  balance: 150,
  willBePaid: 60,
  isLinked: false,
  isExpired: false,
  isNullBalance: false,
  ...changes,
});
/**
 * Starts with no card and nothing paying; the given props are spread last and replace these.
 */
const draw = (props: Partial<EGiftPaymentMethodRowProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithMarket(<EGiftPaymentMethodRow enabled={false} currency="AED" isCardUpdating={false} {...props} />, { language, translations: { en, ar } });
/**
 * Equal to the component's default testID, as no test passes one.
 */
const ID = 'eGiftPaymentMethodRow';

describe('the payment list’s eGift section', () => {
  // The first case sets both flags, so it fixes the order of the checks and not just the choice.
  it.each([
    ['zero balance before expired', card({ isNullBalance: true, isExpired: true }), 'nullBalanceCardRow'],
    ['expired', card({ isExpired: true }), 'expiredCardRow'],
    ['usable', card(), 'activeCardRow'],
  ])('picks the variant: %s', async (_case, data, variant) => {
    draw({ eGiftPaymentMethodData: data });
    expect(await screen.findByTestId(`${ID}_${variant}`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}_emptyCardRow`)).toBeNull();
  });

  it('without a card offers the add row, which cannot be pressed while a card pays', async () => {
    const onAdd = vi.fn();
    const { unmount } = draw({ onAddEGiftCardPress: onAdd });
    fireEvent.click(await screen.findByTestId(`${ID}_emptyCardRow`));
    expect(onAdd).toHaveBeenCalledTimes(1);
    unmount();
    draw({ onAddEGiftCardPress: onAdd, enabled: true });
    fireEvent.click(await screen.findByTestId(`${ID}_emptyCardRow`));
    // Still one call, the one made before the unmount: the press on the disabled row added none.
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['what it pays, under "will be paid", while it pays', true, '60', en.eGift.willBePaidSubtitle],
    ['its balance, under "can be paid", while it does not', false, '150', en.eGift.canBePaidSubtitle],
  ])('an active card shows %s', async (_case, enabled, amount, subtitle) => {
    draw({ eGiftPaymentMethodData: card(), enabled });
    // The header row is found with "row_" before its ID, while the pressable details row is found
    // under the bare ID.
    const header = await screen.findByTestId(`row_${ID}_activeCardRow_header`);
    expect(header.textContent).toContain(amount);
    expect(header.textContent).toContain(subtitle);
    // Only a linked card has the checkbox.
    expect(screen.queryByTestId(`checkbox_${ID}_activeCardRow_checkbox`)).toBeNull();
  });

  it('a linked card has its checkbox, checked while it pays, whose change is handed on', async () => {
    const onToggle = vi.fn();
    draw({ eGiftPaymentMethodData: card({ isLinked: true }), enabled: true, onToggle });
    const checkbox = await screen.findByTestId(`checkbox_${ID}_activeCardRow_checkbox_touchable`);
    fireEvent.click(checkbox);
    // The box is checked while the card pays, so a press asks for false; the section hands the
    // value on and keeps no state of its own.
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it('shows the expiry as month and year, and none without one', async () => {
    const { unmount } = draw({ eGiftPaymentMethodData: card() });
    // The expected text is made from the translation with its placeholder filled in, so only the
    // date format is fixed here.
    expect((await screen.findByTestId(`${ID}_activeCardRow_cardDetails`)).textContent).toContain(en.common.expirationDateShort.replace('{{date}}', '01/31'));
    unmount();
    draw({ eGiftPaymentMethodData: card({ expire: undefined }) });
    expect((await screen.findByTestId(`${ID}_activeCardRow_cardDetails`)).textContent).not.toContain('Exp.');
  });

  it('while the card updates draws only the loaders under the section title', async () => {
    draw({ eGiftPaymentMethodData: card(), isCardUpdating: true });
    expect(await screen.findByTestId(`${ID}_activeCardRow_cardDetailsLoader`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_title`).textContent).toBe(en.secureCheckout.eGiftSection);
    expect(screen.queryByTestId(`${ID}_activeCardRow_cardDetails`)).toBeNull();
    // The header item itself stays during an update; what must be gone is its text.
    expect(screen.getByTestId(`row_${ID}_activeCardRow_header`).textContent).not.toContain(en.eGift.canBePaidSubtitle);
  });

  it('the details row opens the amount and the remove link removes; properties given for the row win', async () => {
    const onChange = vi.fn();
    const onRemove = vi.fn();
    const onOverride = vi.fn();
    const { unmount } = draw({ eGiftPaymentMethodData: card(), onChangeSpendingAmountPress: onChange, onRemovePress: onRemove });
    fireEvent.click(await screen.findByTestId(`${ID}_activeCardRow_cardDetails`));
    fireEvent.click(screen.getByTestId(`${ID}_activeCardRow_removeCardLink`));
    // One call each also shows that a press on the link inside the details row does not open the
    // amount as well.
    expect([onChange.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
    unmount();
    draw({ eGiftPaymentMethodData: card(), onChangeSpendingAmountPress: onChange, detailsRowProps: { onPress: onOverride } });
    fireEvent.click(await screen.findByTestId(`${ID}_activeCardRow_cardDetails`));
    // The first count is still the one from before the unmount, so the row's own onPress replaced
    // the handler instead of running beside it.
    expect([onChange.mock.calls.length, onOverride.mock.calls.length]).toEqual([1, 1]);
  });

  it('in Arabic the expired card says so in Arabic', async () => {
    draw({ eGiftPaymentMethodData: card({ isExpired: true }) }, 'ar');
    expect((await screen.findByTestId(`${ID}_expiredCardRow`)).textContent).toContain(ar.paymentMethods.expiredCardLabel);
  });
});

describe('an expiry as month and year', () => {
  // The input is day first: "05/01/2031" gives month 01 and year 31, and the 05 is dropped.
  it.each([
    ['31/12/2025', '12/25'],
    ['05/01/2031', '01/31'],
  ])('%s gives %s', (expire, shown) => expect(getEGiftMMYYExpirationDate(expire)).toBe(shown));
});
