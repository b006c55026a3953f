/*
 * Renders the product page's attributes block with real translations and a market's feature
 * toggles, then checks which rows appear and what they say. One suite runs in English and Arabic;
 * the other covers toggles, absent data, the brand link and the caller's own element. All cases
 * start from one full product and override only what they test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import type { Price } from '../../../features/product/types/price';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductDetailAttributes, type ProductDetailAttributesProps } from './ProductDetailAttributes';

/**
 * The percentage fits the amounts, (200 - 150) / 200 = 25%, but the component passes percentOff on
 * and does not work it out. The cast allows a record with only the fields needed here.
 */
const price = { amount: 200, finalAmount: 150, currency: 'AED', percentOff: 25 } as Price;
const product: ProductDetailAttributesProps = {
  name: 'Linen shirt',
  price,
  collectionLabels: ['New season', 'Merisol'],
  promotions: [{ id: 'a', label: 'Buy 2, save 10%' }, { id: 'b', label: 'Free delivery' }, { id: 'c', label: 'Gift' }],
  chipsTags: ['online exclusive'],
  brandName: 'Zo Studio',
  rating: 4.5,
  reviews: 12,
};
/**
 * The case's props are spread last, so even an explicit undefined or null replaces the product's
 * value; the case without a brand row depends on this. The toggles become the market's own flags,
 * read through the provider.
 */
const draw = (props: Partial<ProductDetailAttributesProps> = {}, language: 'en' | 'ar' = 'en', toggles = {}) =>
  renderWithMarket(
    <FeatureToggleProvider>
      <ProductDetailAttributes {...product} testID="pdp" {...props} />
    </FeatureToggleProvider>,
    { language, translations: { en, ar }, market: { featureToggles: toggles } },
  );
/**
 * getByTestId throws when the element is absent, so a wrong id fails the test instead of comparing
 * undefined.
 */
const textOf = (id: string) => screen.getByTestId(id).textContent;

describe.each([['en', en, '+2 offers'] as const, ['ar', ar, '+عرضان'] as const])('the attributes block in %s', (language, texts, summary) => {
  it('shows the labels, brand with stars and count, name, price with its discount, the collapsed promotions and the tags', () => {
    draw({}, language);
    // The same in both languages, since labels are product data and not translated.
    expect(textOf('pdp_collectionLabels_textContainer')).toBe('New season • Merisol');
    expect(screen.getByText('Zo Studio')).toBeTruthy();
    // The rating 4.5 is followed directly by the review count 12 in brackets.
    expect(textOf('pdp_brandAndRatings_ratingAndReviews_rating')).toBe('4.5(12)');
    expect(textOf('pdp_name')).toBe('Linen shirt');
    expect(textOf('pdp_price')).toContain('150');
    expect(textOf('pdp_discountChips')).toBe('–25%');
    // Of three promotions the first is shown and the other two are summed up: 3 - 1 = 2, hence '+2
    // offers' or its Arabic dual form. The pattern picks the label elements alone, in document
    // order.
    expect(screen.getAllByTestId(/^pdp_promotions_item\d+_label$/).map((label) => label.textContent)).toEqual(['Buy 2, save 10%', summary]);
    // The tag is given as 'online exclusive', so the capital letter comes from the drawing.
    expect(textOf('pdp_tags')).toBe('Online exclusive');
    expect(screen.queryByText(texts.products.outOfStock)).toBeNull();
  });

  it('tells a sold-out product', () => {
    draw({ isOutOfStock: true }, language);
    expect(textOf('pdp_outOfStock')).toBe(texts.products.outOfStock);
  });
});

describe('the attributes block', () => {
  it('hides the discount chip when the market hides discounts', () => {
    draw({}, 'en', { hideProductDiscountChips: true });
    expect(screen.queryByTestId('pdp_discountChips')).toBeNull();
    // The toggle removes the chip only; the reduced price has to stay.
    expect(textOf('pdp_price')).toContain('150');
  });

  it.each<[string, Partial<ProductDetailAttributesProps>, string[]]>([
    ['no discount chip without a discount', { price: { ...price, percentOff: 0 } }, ['pdp_discountChips']],
    ['no labels, promotions or tags without them', { collectionLabels: [], promotions: [], chipsTags: [] }, ['pdp_collectionLabels', 'pdp_promotions', 'pdp_tags']],
    ['no brand row without brand or reviews', { brandName: undefined, rating: null, reviews: null }, ['pdp_brandAndRatings']],
  ])('%s', (_case, props, absent) => {
    draw(props);
    // queryByTestId returns null for an absent element where getByTestId would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('hands the brand to its link and draws the caller’s element at the end of the name row', () => {
    const onBrandPress = vi.fn();
    draw({ onBrandPress, nameEndElement: <span data-testid="heart" /> });
    fireEvent.click(screen.getByText('Zo Studio'));
    // The handler gets the brand's name, not the press event.
    expect(onBrandPress).toHaveBeenCalledWith('Zo Studio');
    expect(screen.getByTestId('heart')).toBeTruthy();
  });
});
