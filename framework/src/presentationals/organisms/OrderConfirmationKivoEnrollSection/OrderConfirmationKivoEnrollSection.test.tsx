/*
 * Checks which parts the enrol section shows or leaves out for given props, finding them by test
 * ID and comparing their text. The draw helper renders a full member section and lets a case
 * override single props. The part and shownPoints helpers then read the screen and give null for
 * what is absent, so a missing part can be stated as an expected value.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { OrderConfirmationKivoEnrollSection, type KivoDataPoint, type OrderConfirmationKivoEnrollSectionProps } from './OrderConfirmationKivoEnrollSection';

/**
 * Only the third point is highlighted, and only it has an element as its subtitle, so the fixture
 * covers the saving filter and both kinds of subtitle.
 */
const dataPoints: KivoDataPoint[] = [
  { title: '120', subTitle: 'Points earned' },
  { title: '40', subTitle: 'Points redeemed' },
  { title: 'AED 15.00', subTitle: <Text testID="savingDescription">saved with member prices</Text>, highlighted: true },
];

/**
 * The overrides are spread last, so even an undefined one wins: { kivoDataPoints: undefined }
 * removes the fixture and leaves the component its own empty list.
 */
const draw = (props: Partial<OrderConfirmationKivoEnrollSectionProps> = {}, options?: LoyaltyDrawOptions) => {
  const onPress = vi.fn();
  drawLoyalty(
    <OrderConfirmationKivoEnrollSection title="You are a" titleLabel="Kivo member" subtitle="Your points for this order" hyperlinkText="View my Kivo" onPress={onPress} kivoDataPoints={dataPoints} kivoMemberDiscount={15} {...props} />,
    options,
  );
  return onPress;
};
const part = (suffix: string) => screen.queryByTestId(`orderConfirmationKivoEnrollSection_${suffix}`);
/**
 * Positions start at 1, as in the component's test IDs. textContent joins title and subtitle
 * without a space, hence '120Points earned'.
 */
const shownPoints = () => [1, 2, 3].map((position) => part(`dataPoint${position}`)?.textContent ?? null);

describe('OrderConfirmationKivoEnrollSection', () => {
  it('a member: title with its bold label, subtitle, the three data points, and the link calls the handler', () => {
    const onPress = draw();
    expect(part('title')?.textContent).toBe('You are a Kivo member');
    expect(part('subtitle')?.textContent).toBe('Your points for this order');
    expect(shownPoints()).toEqual(['120Points earned', '40Points redeemed', 'AED 15.00saved with member prices']);
    fireEvent.click(screen.getByText('View my Kivo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<OrderConfirmationKivoEnrollSectionProps>, (string | null)[]]>([
    ['no member saving: the highlighted point stays out', { kivoMemberDiscount: 0 }, ['120Points earned', '40Points redeemed', null]],
    ['a new account: the invitation alone', { isNewKivoAccount: true }, [null, null, null]],
    ['no data points from the logic', { kivoDataPoints: undefined }, [null, null, null]],
  ])('%s', (_case, props, shown) => {
    draw(props);
    expect(shownPoints()).toEqual(shown);
  });

  it.each<[string, Partial<OrderConfirmationKivoEnrollSectionProps>, string | null]>([
    ['a hold of 0 days is still told', { kivoPointsHoldPeriod: 0 }, 'Your points reach your Kivo account 0 days after delivery.'],
    ['no hold period given (not enrolled): no notice', {}, null],
  ])('hold notice: %s', (_case, props, shown) => {
    draw(props);
    expect(part('kivoPointsOnHold')?.textContent ?? null).toBe(shown);
  });

  // Empty strings count as absent: the link goes even though draw still passes its handler.
  it('without a title, label or link text: nothing of them is drawn', () => {
    draw({ title: '', titleLabel: '', hyperlinkText: '' });
    expect([part('title'), part('hyperlink')]).toEqual([null, null]);
  });

  // A count of 2 takes the Arabic dual, so the expected text has a word for two days and no digit.
  it('in Arabic: the notice in its plural form', () => {
    draw({ kivoPointsHoldPeriod: 2 }, { language: 'ar' });
    expect(part('kivoPointsOnHold')?.textContent).toBe('تصل نقاطك إلى حساب كيفو بعد يومين من التوصيل.');
  });
});
