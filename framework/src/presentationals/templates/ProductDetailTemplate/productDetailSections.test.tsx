/*
 * Renders the expandable segments, the need-help row and the recommendation carousels of the
 * product page, and checks them by visible text and test id. Both suites run once per language,
 * and the expected wording is mostly read from the translation files that are also handed to the
 * renderer, so a reworded label does not break a test. Each suite has a draw helper that fills in
 * the required props, and a test passes just the props its case is about. Queries that expect
 * something start with an awaited find, and those that expect absence follow once the page has
 * been drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductDetailExpandableSegments, type ProductDetailExpandableSegmentsProps } from './ProductDetailExpandableSegments';
import { ProductDetailNeedHelp } from './ProductDetailNeedHelp';
import { ProductDetailRecommendations, type ProductDetailRecommendationsProps } from './ProductDetailRecommendations';

const texts = { en, ar } as const;
type Language = keyof typeof texts;
/**
 * The double cast switches off type checking here, so a field that the cards start to read has to
 * be added by hand. The code goes into the ids and the name, which keeps cards with different
 * codes apart.
 */
const card = (code: string): PlpProduct =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name: `Product ${code}`, price: 60, finalPrice: 50, currency: 'AED', media: [{ baseUrl: `/api/images/${code}.svg` }], variations: [], promotions: [], chipsTags: [], collectionLabels: [] }) as unknown as PlpProduct;
/**
 * One attribute has a value and one is null, so the description segment is drawn with both kinds.
 */
const info = { description: 'A wrap dress in crepe.', attributes: { material: 'Crepe', care: null }, articleNumber: 'ZS10001', isRefundable: true, isRefundVisible: false };
/**
 * The title and test id are what the tests look for to tell whether the delivery segment's content
 * is in the tree.
 */
const deliveryRows = [{ icon: { name: 'Home Delivery' }, title: 'Delivery in 2 days', testID: 'deliveryRow' }];

/**
 * The safe area provider holds back its children until it knows the insets. Fixed starting metrics
 * let the segments draw without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The overrides are spread last, so they win over the defaults even when they are null: passing
 * productDetailInfoDataProps as null really removes the information.
 */
const drawSegments = (language: Language, props: Partial<ProductDetailExpandableSegmentsProps> = {}) =>
  renderWithMarket(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProductDetailExpandableSegments
      rating={4}
      reviews={12}
      productDetailInfoDataProps={info}
      productDetilaInfoCssStylesProps=""
      deliveryShippingMethodsData={deliveryRows}
      testID="segments"
      {...props}
      />
    </SafeAreaProvider>,
    { language, translations: texts },
  );

describe.each<Language>(['en', 'ar'])('the product page segments in %s', (language) => {
  const t = texts[language].products;

  // The value is shown with one decimal, so 4 becomes 4.0 and 4.26 rounds to 4.3. The review count
  // goes in brackets after the label, and with no reviews another text takes its place, which must
  // still be pressable.
  it.each([
    ['a rated product with reviews', { rating: 4, reviews: 12 }, `${t.reviews} [12]`, '4.0'],
    ['a rating with two decimals', { rating: 4.26, reviews: 3 }, `${t.reviews} [3]`, '4.3'],
    ['a product without reviews', { rating: null, reviews: 0 }, t.noReviews, null],
  ])('shows the ratings row of %s', async (_case, props, link, value) => {
    const onProductReviewPress = vi.fn();
    drawSegments(language, { ...props, onProductReviewPress });
    fireEvent.click(await screen.findByText(link));
    expect(onProductReviewPress).toHaveBeenCalledTimes(1);
    // A missing element gives undefined, which is turned into null to match the table. An element
    // drawn without text would give an empty string and fail, so the null case proves that the
    // value is not drawn at all.
    expect(screen.queryByTestId('segments_ratingValue')?.textContent ?? null).toBe(value);
  });

  it('keeps one segment open at a time and closes the open one when pressed again', async () => {
    const onSegmentOpen = vi.fn();
    drawSegments(language, { onSegmentOpen });
    expect(screen.getByText(t.descriptionAndFit)).toBeTruthy();
    expect(screen.queryByTestId('segments_info')).toBeNull();
    // Both segments start closed. Opening the first must bring in its own content and nothing of
    // the other's, which the next two checks cover.
    fireEvent.click(await screen.findByTestId('segments_descriptionAndFit_toggle'));
    expect((await screen.findByTestId('segments_info')).textContent).toContain('A wrap dress in crepe.');
    expect(screen.queryByTestId('deliveryRow')).toBeNull();
    // This press lands on the title text rather than on the toggle's test id, so it also shows
    // that a click on the label reaches the toggle.
    fireEvent.click(screen.getByText(t.deliveryAndReturns));
    expect((await screen.findByTestId('deliveryRow')).textContent).toBe('Delivery in 2 days');
    expect(screen.queryByTestId('segments_info')).toBeNull();
    fireEvent.click(screen.getByTestId('segments_deliveryAndReturns_toggle'));
    expect(screen.queryByTestId('deliveryRow')).toBeNull();
    // Three presses give two calls: the last one closes the delivery segment, and closing is not
    // reported.
    expect(onSegmentOpen.mock.calls).toEqual([['descriptionAndFit'], ['deliveryAndReturns']]);
  });

  it('opens the description segment empty until the information has come', async () => {
    drawSegments(language, { productDetailInfoDataProps: null });
    // The toggle has to work without any information; it is just the content that is missing.
    fireEvent.click(await screen.findByTestId('segments_descriptionAndFit_toggle'));
    expect(screen.queryByTestId('segments_info')).toBeNull();
  });

  it('leaves out the delivery segment in preview, keeping the description', async () => {
    drawSegments(language, { isPreviewDisplayMode: true });
    // Waiting for the description title first makes sure the segments are drawn, otherwise the
    // absence checks below could pass on an empty page.
    await screen.findByText(t.descriptionAndFit);
    expect(screen.queryByText(t.deliveryAndReturns)).toBeNull();
    expect(screen.queryByTestId('segments_deliveryAndReturns')).toBeNull();
  });

  it('draws a scale per rating average with its title and labels', async () => {
    // The cast to never lets the test pass a bare rating average without matching the full type.
    // The list has a single entry, so its scale is found under index 0.
    drawSegments(language, { ratingAverages: [{ id: 'fit', title: 'Fit', averageRating: 3, valueRange: 5, labelsList: ['Small', 'True to size', 'Large'] }] as never });
    const scale = await screen.findByTestId('segments_averages_0');
    expect(scale.textContent).toContain('Fit');
    expect(scale.textContent).toContain('True to size');
  });

  it('opens the FAQ page from the need-help row', async () => {
    const onPressFAQ = vi.fn();
    renderWithMarket(<ProductDetailNeedHelp onPressFAQ={onPressFAQ} testID="needHelp" />, { language, translations: texts });
    const row = await screen.findByTestId('needHelp_row');
    // The title and the link text are both looked for inside the row, and the click goes to the
    // row itself, so the whole row is the press target.
    expect(row.textContent).toContain(t.needHelp);
    expect(row.textContent).toContain(t.VisitFAQ);
    fireEvent.click(row);
    expect(onPressFAQ).toHaveBeenCalledTimes(1);
  });
});

describe.each<Language>(['en', 'ar'])('the product page carousels in %s', (language) => {
  const t = texts[language].products;
  const draw = (props: Partial<ProductDetailRecommendationsProps>) =>
    renderWithMarket(<ProductDetailRecommendations favoriteProductsCodes={[]} testID="recommendations" {...props} />, { language, translations: texts });

  // Its height against the drawn carousels is checked in the browser, where the cards are laid out.
  it('holds their room with one loader while they load', async () => {
    // A product is passed along with the loading flag, so the test shows that loading wins over
    // lists that could already be drawn.
    draw({ isRecommendationsLoading: true, recommendations: { similarRecommendations: { items: [card('A')] } } });
    expect(await screen.findByTestId('recommendations_loader')).toBeTruthy();
    expect(screen.queryByTestId('recommendations_similarRecommendations')).toBeNull();
  });

  it('draws only the lists with products, the list title before the default', async () => {
    // The second list has a title of its own but no products, and must still be left out: the
    // products decide, not the title.
    draw({ recommendations: { similarRecommendations: { title: '', items: [card('A'), card('B')] }, togetherRecommendations: { title: 'Wear it with', items: [] } } });
    const similar = await screen.findByTestId('recommendations_similarRecommendations');
    expect(similar.textContent).toContain(t.similarRecommendationsTitle);
    expect(screen.queryByTestId('recommendations_togetherRecommendations')).toBeNull();
  });

  it('draws the three cards a window shows of a longer list first', async () => {
    // Six products are given and the first drawing must stop after item3. A change to how many
    // cards are drawn up front shows up here.
    draw({ recommendations: { similarRecommendations: { items: ['A', 'B', 'C', 'D', 'E', 'F'].map(card) } } });
    await screen.findByTestId('recommendations_similarRecommendations_carousel_item3');
    expect(screen.queryByTestId('recommendations_similarRecommendations_carousel_item4')).toBeNull();
  });

  it('keeps an empty container in place when neither list has products', async () => {
    // An empty list and a null list both count as having no products. The container must remain,
    // but without the default title standing over nothing.
    draw({ recommendations: { similarRecommendations: { items: [] }, togetherRecommendations: null } });
    expect(await screen.findByTestId('recommendations_empty')).toBeTruthy();
    expect(screen.queryByText(t.similarRecommendationsTitle)).toBeNull();
  });
});
