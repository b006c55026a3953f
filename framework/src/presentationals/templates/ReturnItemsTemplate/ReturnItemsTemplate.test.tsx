/*
 * Renders the return items step with one example of each kind of line and checks what can be
 * ticked, pressed and seen. A shared helper draws the template with mock handlers and returns
 * them, and the tests then find elements by test ids composed from section, group and line id.
 * Ticked state comes from a fixed function, so presses are judged by the handler calls and not by
 * a change on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import type { ReturnLineView } from './returnLineTypes';
import { ReturnItemsTemplate, type ReturnItemsTemplateProps } from './ReturnItemsTemplate';

/**
 * Fills in only a small set of fields and casts through unknown, so the compiler won't report a
 * field the cards start to need; it has to be added here by hand.
 */
const line = (itemId: string, extra: Partial<ReturnLineView> = {}) =>
  ({ itemId, name: `Line ${itemId}`, quantity: 1, currentProductCode: `P-${itemId}`, price: { currency: 'AED', finalAmount: 50 }, productType: 'product', ...extra }) as unknown as ReturnLineView;

const plain = line('7-1');
/**
 * Its first id, 7-2, names the whole promotion in the test ids below, so the order of the two
 * lines matters.
 */
const group = [line('7-2', { quantity: 2 }), line('7-3')];
const bigTicket = line('7-4');
const bigTicketGroup = [line('7-5'), line('7-6')];
const ineligible = line('7-7');

/**
 * Each call draws the complete step; a test overrides only the props it is about.
 */
const draw = (props: Partial<ReturnItemsTemplateProps> = {}, language: TestLanguage = 'en') => {
  // Spread before the overrides, so a handler passed in props replaces the mock on screen while
  // the returned object still holds the unused mock.
  const handlers = { onPressItem: vi.fn(), onPressPromoItems: vi.fn(), openDialer: vi.fn(), onLearnMorePress: vi.fn(), onContinuePress: vi.fn() };
  const { unmount } = renderWithMarket(
    <ReturnItemsTemplate
      orderNo="AE7"
      returnDescription="Return by 1 June"
      verifyIsChecked={(item) => item.itemId === '7-2' || item.itemId === '7-3'}
      isContinueDisabled={false}
      eligibleNormalProducts={[plain]}
      elligableNormalPromoProducts={[group]}
      eligibleBigTickeItemsProducts={[bigTicket]}
      elligableBigTicketPromoProducts={[bigTicketGroup]}
      ineligibleProducts={[ineligible]}
      specialReturnCallAvailable
      onlineReturnModalData={{ isModalOpen: false, closeModal: vi.fn(), modalTitle: '', modalDescription: '', modalPrimaryButtonText: '' }}
      {...handlers}
      {...props}
    />,
    { language, translations: { en, ar } },
  );
  // The unmount function is returned so that a test can draw twice without both trees being on the
  // page at once.
  return { ...handlers, unmount };
};
const card = (testID: string) => screen.getByTestId(testID);
/**
 * Uses a query rather than a get, so a card without a check box yields null and can be asserted
 * on.
 */
const checkboxOf = (testID: string) => within(card(testID)).queryByRole('checkbox');

describe('the return items step', () => {
  it.each([
    { language: 'en' as const, texts: en },
    { language: 'ar' as const, texts: ar },
  ])('titles each way of returning in $language', async ({ language, texts }) => {
    draw({}, language);
    // Waits for the first card to appear; the lookups after it are immediate and rely on the step
    // being drawn by then.
    await screen.findByTestId('returnItemsSections_item_7-1');
    // The expected text is read from the same translation files given to the renderer, so
    // rewording a translation doesn't break the test.
    expect(screen.getByTestId('returnItemsSections_statusContainer').textContent).toContain(texts.orderDetails.returns.eligibleForReturns);
    expect(screen.getByTestId('returnBitItemsSections_statusContainer').textContent).toContain(texts.orderDetails.returns.eligibleForSpecialReturns);
    expect(screen.getByTestId('returnItemsIneligiblePromoContainer_status').textContent).toContain(texts.orderDetails.returns.ineligibleForReturns);
    expect(screen.getByTestId('returnItemsIneligiblePromoContainer_status').textContent).toContain(texts.orderDetails.returns.ineligibleForReturnsDesc);
    expect(screen.getByTestId('returnBitItemsSections_specialReturnPhoneCallSection').textContent).toContain(texts.orderDetails.returns.specialReturnsCallTitle);
    expect(screen.getByTestId('returnItemsSections_eligiblePromoContainer_description7-2').textContent).toContain(texts.orderDetails.returns.promotionReturnsDescription);
  });

  it('ticks a plain line on its own and a promotion through its first card only', async () => {
    const { onPressItem, onPressPromoItems } = draw();
    await screen.findByTestId('returnItemsSections_item_7-1');
    fireEvent.click(card('returnItemsSections_item_7-1'));
    expect(onPressItem).toHaveBeenCalledWith(plain);
    const promo = 'returnItemsSections_eligiblePromoContainer_promo_7-2';
    fireEvent.click(card(`${promo}_item_7-2`));
    // Compared by content, which matters because the component passes a copy of the group and not
    // the same array.
    expect(onPressPromoItems).toHaveBeenCalledWith(group);
    // The second line shows the group's state but takes no press of its own.
    expect(checkboxOf(`${promo}_item_7-3`)?.getAttribute('aria-checked')).toBe('true');
    // The box is present but disabled, unlike the display-only cards, which have no box at all.
    expect(checkboxOf(`${promo}_item_7-3`)?.getAttribute('aria-disabled')).toBe('true');
    expect(within(card(promo)).getAllByTestId(`${promo}_divider_7-3_line`).length).toBeGreaterThan(0);
    fireEvent.click(card(`${promo}_item_7-3`));
    // Still one call after two clicks: the first came from 7-2, and the click on 7-3 added none.
    expect(onPressPromoItems).toHaveBeenCalledTimes(1);
  });

  it('shows big-ticket and ineligible lines without check boxes, and calls the returns line', async () => {
    const { openDialer, onPressItem } = draw();
    await screen.findByTestId('returnBitItemsSections_item_7-4');
    // Covers the three display-only places: a single big-ticket line, a line in a big-ticket
    // promotion, and an ineligible line.
    for (const testID of ['returnBitItemsSections_item_7-4', 'returnBitItemsSections_eligiblePromoContainer_promo_7-5_item_7-5', 'returnItemsIneligiblePromoContainer_product_7-7']) expect(checkboxOf(testID)).toBeNull();
    fireEvent.click(card('returnBitItemsSections_item_7-4'));
    // The step did receive this handler, so the assertion shows that it isn't connected to
    // big-ticket cards.
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('returnBitItemsSections_specialReturnPhoneCallSection_specialReturnCall'));
    expect(openDialer).toHaveBeenCalledTimes(1);
  });

  it('offers no call without a phone number for plain big-ticket lines, and no empty sections', async () => {
    // An explicit undefined in the overrides replaces the default list, so this also covers the
    // prop being absent.
    draw({ specialReturnCallAvailable: false, eligibleBigTickeItemsProducts: [], elligableBigTicketPromoProducts: [], ineligibleProducts: undefined });
    await screen.findByTestId('returnItemsSections_item_7-1');
    // Mapping to a list of three results lets a failure show which section was drawn unexpectedly.
    expect(['returnBitItemsSections', 'returnBitItemsSections_specialReturnPhoneCallSection', 'returnItemsIneligiblePromoContainer'].map((testID) => screen.queryByTestId(testID))).toEqual([null, null, null]);
  });

  it('draws the section dividers only when a brand’s layout asks', async () => {
    // Draws, counts and unmounts in one go, so the second count can't include dividers left from
    // the first drawing.
    const dividersOfOnlineSection = async (layoutConfig?: ReturnItemsTemplateProps['layoutConfig']) => {
      const { unmount } = draw({ layoutConfig });
      await screen.findByTestId('returnItemsSections_item_7-1');
      // Limited to the first section and to the default divider id; the divider between the two
      // promotion lines has an id of its own and isn't counted.
      const count = within(screen.getByTestId('returnItemsSections')).queryAllByTestId('divider_line').length;
      unmount();
      return count;
    };
    // The baseline is measured instead of assumed to be zero, so the final check depends only on
    // how many dividers the layout setting adds.
    const without = await dividersOfOnlineSection();
    // One under the status, one under the plain lines, one under the promotion's description.
    expect(await dividersOfOnlineSection({ sectionDividerVisible: true })).toBe(without + 3);
  });
});
