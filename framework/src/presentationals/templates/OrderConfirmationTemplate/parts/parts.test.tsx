/*
 * Renders the confirmation's parts, the step guide and the collection disclaimer through
 * drawLoyalty and checks the text a shopper would read. Language and feature flags are passed per
 * case, so the same component is tried in English and Arabic and with joining on or off. Elements
 * are awaited by test id before anything is asserted, and a case that expects nothing first waits
 * for something else to be drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty } from '../../../loyalty/testing/drawLoyalty';
import { CollectionDisclaimer } from '../../../molecules/CollectionDisclaimer';
import { StepGuide } from '../../../molecules/StepGuide';
import { EarnedPoints } from './EarnedPoints';
import { OrderConfirmationKivoSection, type OrderConfirmationKivoProgramData } from './OrderConfirmationKivoSection';
import { OrderConfirmationShippingMethod } from './OrderConfirmationShippingMethod';
import { OrderConfirmationSummary } from './OrderConfirmationSummary';

/**
 * The undefined keeps the default matching options; the third argument lets a lookup wait up to
 * 10,000 ms before it fails.
 */
const find = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 10_000 });
/**
 * With a total of 200 this passes each condition for the points section: visible, 120 points, and
 * 200 paid against 0 by points. The cases spread it and change one field, so a section that
 * disappears can only be due to that field.
 */
const program: OrderConfirmationKivoProgramData = {
  isKivoLoyaltyProgramVisible: true,
  kivoPoints: 120,
  kivoEarnedPoints: 120,
  kivoRedeemedPoints: 0,
  kivoPointsPayment: 0,
  kivoPointsHoldPeriod: 14,
  kivoDataPoints: [],
  kivoMemberDiscount: 0,
  isFeatureKivoRebrandingEnabled: false,
};
/**
 * Not enrolled by default; the enrolled case overrides that flag alone.
 */
const enrol = { title: 'Join Kivo', subtitle: 'Earn points on every order', isEnrolled: false };

describe('the delivery row', () => {
  // The store name and address stay the same in both languages; only the words around the name are
  // translated.
  it.each([
    ['en' as const, 'Collect from Zo The Dubai Mall'],
    ['ar' as const, 'الاستلام من Zo The Dubai Mall'],
  ])('a collection order (%s): the store with its address below', async (language, title) => {
    drawLoyalty(
      <OrderConfirmationShippingMethod
        testID="shipping"
        shippingMethod={{ carrier_title: 'Click & Collect' }}
        deliveryAddress={{ isClickAndCollect: true, storeName: 'Zo The Dubai Mall', fullAddressString: 'Financial Centre Road - The Dubai Mall, Level 1' }}
      />,
      { language },
    );
    // The row's id is shipping_clickAndCollect with row_ in front of it.
    const row = await find('row_shipping_clickAndCollect');
    expect(row.textContent).toContain(title);
    expect(row.textContent).toContain('Financial Centre Road - The Dubai Mall, Level 1');
    // Confirms that the home delivery row is not drawn beside the collection row.
    expect(screen.queryByTestId('row_shipping_homeDelivery')).toBeNull();
  });

  // Both cases pass the same carrier title, so the second shows that the row title wins over it.
  it.each([
    ['titled by the carrier without a row title', undefined, 'Zo Delivery'],
    ['titled by the row title when given', 'Tomorrow', 'Home delivery: Tomorrow'],
  ])('home delivery is %s, with no subtitle', async (_case, homeDeliveryRowTitle, title) => {
    drawLoyalty(
      <OrderConfirmationShippingMethod
        testID="shipping"
        shippingMethod={{ carrier_title: 'Zo Delivery' }}
        deliveryAddress={{ isClickAndCollect: false, storeName: '', fullAddressString: 'Harbour Street 12' }}
        homeDeliveryRowTitle={homeDeliveryRowTitle}
      />,
    );
    // Compares the whole text, not a part of it, which is how the missing subtitle is proved: the
    // address "Harbour Street 12" is passed in and would make the match fail if it were drawn.
    expect((await find('row_shipping_homeDelivery')).textContent).toBe(title);
  });
});

describe("the group programme's section", () => {
  // The columns after the name are the flags, the enrol data, the programme data, the total paid,
  // the section expected and whether a hold period shows. Each "nothing" case breaks exactly one
  // condition of the points section.
  it.each([
    ['joining on, an enrolled member: the enrol section with the hold period', ['joinKivo'], { ...enrol, isEnrolled: true }, program, 200, 'enrol', true],
    ['joining on, not enrolled: the enrol section without the hold period', ['joinKivo'], enrol, program, 200, 'enrol', false],
    ['joining off, points earned on a paid order: the points', [], enrol, program, 200, 'points', true],
    ['joining off, paid with points alone: nothing', [], enrol, { ...program, kivoPointsPayment: 200 }, 200, 'none', false],
    ['joining off, no points: nothing', [], enrol, { ...program, kivoPoints: 0 }, 200, 'none', false],
    ['joining off, programme hidden: nothing', [], enrol, { ...program, isKivoLoyaltyProgramVisible: false }, 200, 'none', false],
    ['joining off, nothing paid: nothing', [], enrol, program, 0, 'none', false],
  ] as const)('%s', async (_case, flags, kivoEnrollData, kivoProgramData, totalPaid, shown, holdPeriod) => {
    // The span is a marker beside the section. Where no section is expected there is no element of
    // its own to wait for, so the marker tells the test that rendering has happened.
    drawLoyalty(
      <>
        <OrderConfirmationKivoSection testID="kivo" orderSummaryData={{ paymentData: { totalPaid } }} kivoEnrollData={kivoEnrollData} kivoProgramData={kivoProgramData} />
        <span data-testid="drawn" />
      </>,
      { flags },
    );
    await find('drawn');
    if (shown === 'none') {
      await vi.waitFor(() => expect(screen.queryByTestId('kivo')).toBeNull());
      return;
    }
    const section = await find('kivo');
    // The two sections share the id 'kivo', so they are told apart by what is inside: the enrol
    // title, or the list item with the 120 points.
    if (shown === 'enrol') expect(screen.getByTestId('kivo_title').textContent).toBe('Join Kivo');
    else expect(screen.getByTestId('kivo_kivoPointsListItem').textContent).toContain('120');
    // The fixture always has a hold period of 14, so for the enrol section only isEnrolled decides
    // whether this element exists.
    expect(section.querySelector('[data-testid="kivo_kivoPointsOnHold"]') !== null).toBe(holdPeriod);
  });

  // Zero earned points appear twice with different results: visible with 0 shows both figures,
  // hidden with 0 shows none. Hidden with 120 shows them again, because credited points are enough
  // on their own.
  it.each([
    ['an order placed under the programme shows its figures, zeros included', true, 0, ['0Points earned', '0Points redeemed']],
    ['an order placed outside it (a member order) shows the invitation without zeros', false, 0, []],
    ['an order credited since (an account signed in from the confirmation) shows its figures', false, 120, ['120Points earned', '0Points redeemed']],
  ])('joining on: %s', async (_case, isKivoLoyaltyProgramVisible, earned, drawnPoints) => {
    // Passed in every case, even where none should be drawn, so an empty result comes from the
    // section's own decision and not from missing data.
    const kivoDataPoints = [
      { title: String(earned), subTitle: 'Points earned' },
      { title: '0', subTitle: 'Points redeemed' },
    ];
    drawLoyalty(
      <OrderConfirmationKivoSection
        testID="kivo"
        orderSummaryData={{ paymentData: { totalPaid: 200 } }}
        kivoEnrollData={enrol}
        kivoProgramData={{ ...program, isKivoLoyaltyProgramVisible, kivoPoints: earned, kivoEarnedPoints: earned, kivoDataPoints }}
      />,
      { flags: ['joinKivo'] },
    );
    expect((await find('kivo_title')).textContent).toBe('Join Kivo');
    // Compares the full list, so a missing, extra or reordered figure fails. Number and label join
    // without a space, hence "120Points earned".
    expect([...screen.getByTestId('kivo').querySelectorAll('[data-testid^="kivo_dataPoint"]')].map((point) => point.textContent)).toEqual(drawnPoints);
  });
});

describe('the points that paid part of the order', () => {
  // The cast lets this plain object stand for the full payment type, so the compiler will not
  // point out a field that goes missing here.
  const paymentData = { currency: 'AED', subTotalPrice: 100, discount: 0, delivery: 15, totalPaid: 110, paymentMethod: { type: [], maskedCC: '', loyaltyCard: '', referenceNumber: '', icons: [] }, amountPaidByAdditionalMethod: 0, mainPaymentPrice: 110, surcharge: 0 } as never;

  // The last two cases cover each way to no line: nothing redeemed at all, and 100 points with an
  // amount of 0.
  it.each([
    ['en: the redeemed line over the summary, as a discount', 'en' as const, { kivoRedeemedPoints: 100, kivoPointsPayment: 5 }, { title: 'Kivo points redeemed', description: '100 points' }],
    ['ar: the same line in Arabic', 'ar' as const, { kivoRedeemedPoints: 100, kivoPointsPayment: 5 }, { title: 'نقاط كيفو المستبدلة', description: '100 نقطة' }],
    ['no points redeemed: no line', 'en' as const, { kivoRedeemedPoints: 0, kivoPointsPayment: 0 }, undefined],
    ['points without an amount they paid: no line', 'en' as const, { kivoRedeemedPoints: 100, kivoPointsPayment: 0 }, undefined],
  ])('%s', async (_case, language, kivoRedemption, shown) => {
    drawLoyalty(<OrderConfirmationSummary testID="confirmation" paymentData={paymentData} kivoRedemption={kivoRedemption} />, { language, flags: ['kivo'] });
    // The card is drawn in every case, so waiting for it first gives the check for a missing line
    // a rendered page to look at.
    await find('confirmation_summaryCard');
    if (!shown) {
      expect(screen.queryByTestId('confirmation_kivoRedeemed')).toBeNull();
      return;
    }
    const line = await find('confirmation_kivoRedeemed');
    expect(line.querySelector('[data-testid="totalLine_title"]')?.textContent).toBe(shown.title);
    expect(line.querySelector('[data-testid="totalLine_currencyDescription"]')?.textContent).toBe(shown.description);
    // Looks for 5.00 anywhere in the price, leaving room for a currency or sign around it.
    expect(line.querySelector('[data-testid="totalLine_price"]')?.textContent).toMatch(/5\.00/);
  });
});

describe("the member programme's points row", () => {
  // The Arabic counts cover separate plural forms: 1 is singular, 2 dual, 5 takes the plural for
  // few, and 11 and 1250 the form for many. The expected digits come from Intl.NumberFormat
  // because the numerals it gives for Arabic depend on the runtime's locale data. The undefined
  // case covers the default of 0.
  it.each([
    ['en' as const, 1250, 'You earned 1,250 points'],
    ['en' as const, undefined, 'You earned 0 points'],
    ['en' as const, 1, 'You earned 1 point'],
    ['ar' as const, 1250, `كسبت ${new Intl.NumberFormat('ar').format(1250)} نقطة`],
    ['ar' as const, 1, 'كسبت نقطة واحدة'],
    ['ar' as const, 2, 'كسبت نقطتين'],
    ['ar' as const, 5, `كسبت ${new Intl.NumberFormat('ar').format(5)} نقاط`],
    ['ar' as const, 11, `كسبت ${new Intl.NumberFormat('ar').format(11)} نقطة`],
  ])('in %s, %s points read with the digit grouping and the language\'s plural forms', async (language, points, title) => {
    const goToMyPoints = vi.fn();
    drawLoyalty(<EarnedPoints testID="earned" points={points} goToMyPoints={goToMyPoints} />, { language });
    const row = await find('earned_navigationRow');
    expect(row.textContent).toContain(title);
    expect(screen.getByTestId('earned_navigationRow_discountIcon')).toBeTruthy();
    // The click goes to the row itself, and the count of one also rules out a handler that fires
    // twice.
    fireEvent.click(row);
    expect(goToMyPoints).toHaveBeenCalledTimes(1);
  });
});

describe('the collection guide', () => {
  it('draws the steps in the order given, each with its numbered badge; no steps leave the title alone', async () => {
    // The descriptions are English on purpose while the guide is drawn in Arabic, which separates
    // the caller's text from the translated badge.
    const steps = [
      { stepNumber: 1, icon: 'Mail', description: 'We e-mail you' },
      { stepNumber: 2, icon: 'Delivery', description: 'It waits at the store' },
      { stepNumber: 3, icon: 'Click and Collect', description: 'Collect it' },
    ];
    const { rerender } = drawLoyalty(<StepGuide testID="guide" title="How it works" steps={steps} />, { language: 'ar' });
    await find('guide_step1');
    // The selector matches by prefix and returns elements in document order, so the list checks
    // order and number together. An element inside a card whose id also began with guide_step
    // would be counted and break it.
    const cards = [...screen.getByTestId('guide').querySelectorAll('[data-testid^="guide_step"]')];
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual(['guide_step1', 'guide_step2', 'guide_step3']);
    // The translated badge and the untouched description run together because textContent puts
    // nothing between elements.
    expect(cards[1].textContent).toBe('الخطوة 2It waits at the store');
    rerender(<StepGuide testID="guide" title="How it works" steps={[]} />);
    // Exact text again: with no steps, a leftover card or badge would add to the title.
    await vi.waitFor(() => expect(screen.getByTestId('guide').textContent).toBe('How it works'));
  });

  it('the disclaimer shows its message', async () => {
    drawLoyalty(<CollectionDisclaimer testID="note" message="Bring a photo ID." />);
    expect((await find('note')).textContent).toBe('Bring a photo ID.');
  });
});
