/*
 * Checks the promotion labels through rendered output: which labels appear, in which order, and
 * which of them react to a press. The component is drawn with the project's real English and
 * Arabic translations, so the count wording is tested together with the plural forms.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductPromotions, type ProductPromotionsProps } from './ProductPromotions';

const promotion = (index: number) => ({ id: `P${index}`, label: `Offer ${index}` });
/**
 * Numbered from 1, so promotions(2) holds P1 "Offer 1" and P2 "Offer 2".
 */
const promotions = (count: number) => Array.from({ length: count }, (_, index) => promotion(index + 1));
const draw = (props: Partial<ProductPromotionsProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithFramework(<ProductPromotions promotions={promotions(3)} testID="promos" {...props} />, { language, translations: { en, ar } });
/**
 * The anchored pattern matches label elements and not the items around them. No match gives an
 * empty array instead of an error.
 */
const labels = () => screen.queryAllByTestId(/^promos_item\d+_label$/).map((label) => label.textContent);

describe('promotion labels collapsed to a count of further offers', () => {
  // The number is the total passed in, and the summary counts one less because the first label
  // stays visible: 12 promotions give 11 further offers. Arabic has separate plural forms for one,
  // two, three to ten and eleven upwards, hence a row for each.
  it.each<[string, 'en' | 'ar', number, string]>([
    ['one further offer', 'en', 2, '+1 offer'],
    ['two further offers', 'en', 3, '+2 offers'],
    ['one further offer', 'ar', 2, '+عرض واحد'],
    ['two further offers: the dual word alone, no numeral before it', 'ar', 3, '+عرضان'],
    ['three further offers', 'ar', 4, '+3 عروض'],
    ['eleven further offers', 'ar', 12, '+11 عرضًا'],
  ])('%s in %s', (_case, language, count, summary) => {
    draw({ promotions: promotions(count), showRemainingOffersCount: true }, language);
    expect(labels()).toEqual(['Offer 1', summary]);
  });

  it('the first label takes the press, the count none', () => {
    const onPromotionPress = vi.fn();
    draw({ promotions: promotions(2), showRemainingOffersCount: true, onPromotionPress });
    fireEvent.click(screen.getByTestId('promos_item2'));
    // Checked before the first label is clicked, since that click calls the same mock.
    expect(onPromotionPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('promos_item1'));
    expect(onPromotionPress).toHaveBeenCalledWith(promotion(1));
  });

  it('one promotion stays alone', () => {
    // The flag is on, yet with nothing further to count no summary is added.
    draw({ promotions: promotions(1), showRemainingOffersCount: true });
    expect(labels()).toEqual(['Offer 1']);
  });
});

describe('promotion labels in full', () => {
  it('lists every label in order; a read-only list takes no press', () => {
    const onPromotionPress = vi.fn();
    // Uses the three default promotions from draw, and passes a handler so that readonly is what
    // stops the press.
    draw({ readonly: true, onPromotionPress });
    expect(labels()).toEqual(['Offer 1', 'Offer 2', 'Offer 3']);
    fireEvent.click(screen.getByTestId('promos_item2'));
    expect(onPromotionPress).not.toHaveBeenCalled();
  });

  it('keys a promotion without an id by its label, and an empty list draws the empty container', () => {
    const { unmount } = draw({ promotions: [{ label: 'No id' }, { label: 'Another' }] });
    expect(labels()).toEqual(['No id', 'Another']);
    // Both renders use the test id "promos", and getByTestId throws when it finds more than one
    // match.
    unmount();
    draw({ promotions: [] });
    expect(screen.getByTestId('promos').childElementCount).toBe(0);
  });
});
