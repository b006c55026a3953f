/*
 * Checks the recommendations sheet from outside: its titles, analytics reports, height, loading
 * and error states, and the presses it hands on. Most cases go through `draw`, which mounts the
 * sheet with mocked analytics and returns a `redraw` for changing props on the same mount. Changes
 * of state matter here, as the sheet reports opening and closing but not how it was first mounted.
 * The sheet's contents are awaited before they are examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { TabBarContextProvider, useTabBarContext } from '../../../navigation/tabBar/TabBarContext';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { RecommendationsCarouselBottomSheet, type RecommendationsCarouselBottomSheetProps, type SheetRecommendations } from './RecommendationsCarouselBottomSheet';

/**
 * Holds only part of a product, hence the double cast; a field the cards start to read has to be
 * added here.
 */
const card = (code: string, name: string): PlpProduct =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name, price: 60, finalPrice: 50, currency: 'AED', media: [{ baseUrl: `/api/images/${code}.svg` }], variations: [], promotions: [], chipsTags: [], collectionLabels: [] }) as unknown as PlpProduct;
const items = [card('P1', 'Linen tee'), card('P2', 'Wrap dress')];
/**
 * The closing `$` keeps out ids of elements inside a card, and the single digit limits the match
 * to positions 0 to 9. No match gives an empty array, so it also serves to assert absence.
 */
const cards = () => screen.queryAllByTestId(/^sheet_carousel_item\d$/);

/**
 * Opens the sheet, in English and with no toggles set, unless a case says otherwise.
 */
const draw = (props: Partial<RecommendationsCarouselBottomSheetProps>, { language = 'en' as 'en' | 'ar', flags = {} as Record<string, boolean> } = {}) => {
  const analytics = { onProductListAppear: vi.fn(), onProductListReset: vi.fn() };
  const ui = (next: Partial<RecommendationsCarouselBottomSheetProps>) => (
    <FeatureToggleProvider>
      <AnalyticsProvider value={analytics}>
        <RecommendationsCarouselBottomSheet testID="sheet" headerTitle="Shop the collection" menuProps={{ isOpen: true }} {...next} />
      </AnalyticsProvider>
    </FeatureToggleProvider>
  );
  const rendered = renderWithMarket(ui(props), { language, translations: { en, ar }, market: { featureToggles: flags } });
  // Each redraw merges into the first props, not into those of the redraw before it, so a changed
  // prop falls back to its first value unless it is repeated.
  return { ...rendered, analytics, redraw: (next: Partial<RecommendationsCarouselBottomSheetProps>) => rendered.rerender(ui({ ...props, ...next })) };
};

describe.each(['en', 'ar'] as const)('the recommendations sheet in %s', (language) => {
  // A missing title and an empty one differ: the first falls back to the translated default, the
  // second draws no title element, which reads as null.
  it.each<[string, SheetRecommendations, string | null]>([
    ['a record without a title shows the related-products text', { items }, language === 'en' ? en.shopping_cart.relatedProducts : ar.shopping_cart.relatedProducts],
    ["a product collection's empty title shows no title", { title: '', items }, null],
    ['a titled record shows its title', { title: 'Goes with it', items }, 'Goes with it'],
  ])('%s', async (_, recommendations, title) => {
    draw({ recommendations }, { language });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId('sheet_carousel_title')?.textContent ?? null).toBe(title);
    // The sheet's header stays the same in each case, since it comes from `headerTitle` and not
    // from the record.
    expect(screen.getByTestId('sheet_bottomMenu_title').textContent).toBe('Shop the collection');
  });
});

describe('the recommendations sheet', () => {
  it('reports its list as shown when it opens and reset when it closes, nothing at mount; closed it holds no products', async () => {
    // Mounted closed, so that the opening below is a change and gets reported.
    const { analytics, redraw } = draw({ recommendations: { title: 'Goes with it', items }, menuProps: { isOpen: false } });
    expect(analytics.onProductListAppear).not.toHaveBeenCalled();
    redraw({ menuProps: { isOpen: true } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Comparing the whole call list checks the argument and also that there was just one call.
    expect(analytics.onProductListAppear.mock.calls).toEqual([[3]]);
    redraw({ menuProps: { isOpen: false } });
    // While it fades out the carousel is still drawn, with no products.
    expect(cards()).toHaveLength(0);
    expect(analytics.onProductListReset.mock.calls).toEqual([[3]]);
    // Unchanged after closing: the close adds a reset and no second appearance.
    expect(analytics.onProductListAppear.mock.calls).toEqual([[3]]);
  });

  it('opened at mount reports nothing until it changes', async () => {
    const { analytics } = draw({ recommendations: { items } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect([analytics.onProductListAppear.mock.calls, analytics.onProductListReset.mock.calls]).toEqual([[], []]);
  });

  // The record's own title is Arabic and so is the language, which shows that neither reaches the
  // analytics titles.
  it('a card press hands on the card and the analytics titles: the English one and the untranslated default key', async () => {
    const onProductPress = vi.fn();
    draw({ recommendations: { title: 'يتناسب مع', items, analyticsMetadata: { titleEn: 'Goes with it' } }, onProductPress }, { language: 'ar' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('sheet_carousel_productCardPLP1'));
    expect(onProductPress.mock.calls).toEqual([[items[0], { bannerName: 'shopping_cart.relatedProducts', bannerTitleEn: 'Goes with it', bannerIndex: 3 }]]);
  });

  // The empty `height` means that no fixed height is set: the cards decide it, up to the maximum
  // of 400, or 440 with the toggle on.
  it.each([
    ['adding to the bag from recommendations off', 400, {}],
    ['adding to the bag from recommendations on', 440, { addToBagFromRecommendations: true }],
  ])('with %s its content is as tall as its cards, at most %i', async (_, height, flags) => {
    draw({ recommendations: { items } }, { flags });
    const content = await screen.findByTestId('sheet_content');
    expect([getComputedStyle(content).maxHeight, getComputedStyle(content).height]).toEqual([`${height}px`, '']);
  });

  // The fixed heights equal the maximums of the loaded state, 400 and 440, so the sheet never has
  // to grow when the cards arrive.
  it.each([
    ['while loading', { isLoading: true }, {}, '400px'],
    ['on an error', { errorText: { title: 'Oops' } }, {}, '400px'],
    ['while loading, with adding to the bag from recommendations on', { isLoading: true }, { addToBagFromRecommendations: true }, '440px'],
  ])('holds its whole height %s, so the loaded cards only shrink it', async (_, state, flags, height) => {
    draw({ recommendations: null, ...state }, { flags });
    const content = await screen.findByTestId('sheet_content');
    expect(getComputedStyle(content).height).toBe(height);
  });

  it('keeps no room for the tab bar, which its layer stands over', async () => {
    // Reports a tab bar 56 high through the context, as a real bar would, and draws nothing.
    const TabBarOf56 = () => {
      const { setTabBarHeight } = useTabBarContext();
      useEffect(() => setTabBarHeight(56), [setTabBarHeight]);
      return null;
    };
    // Rendered without `draw`, which has no tab bar context around its sheet.
    renderWithMarket(
      <TabBarContextProvider>
        <TabBarOf56 />
        <FeatureToggleProvider>
          <RecommendationsCarouselBottomSheet testID="sheet" menuProps={{ isOpen: true }} recommendations={{ items }} />
        </FeatureToggleProvider>
      </TabBarContextProvider>,
    );
    const content = await screen.findByTestId('sheet_content');
    // The same 400 as without a tab bar; setting room aside for the bar would change the figure by
    // its 56.
    expect([getComputedStyle(content).maxHeight, getComputedStyle(content).height]).toEqual(['400px', '']);
  });

  it('shows a loader while loading, the error view whose retry asks again, and no carousel without a record', async () => {
    const onTryAgainPress = vi.fn();
    const { redraw } = draw({ recommendations: null, isLoading: true });
    await screen.findByTestId('sheet_content');
    expect(screen.queryByTestId('sheet_carousel')).toBeNull();
    redraw({ isLoading: false, errorText: { title: 'Oops', text: 'Try again' }, onTryAgainPress });
    const errorView = await screen.findByTestId('sheet_suspenseView_errorView');
    // The retry button is found by its role inside the error view.
    fireEvent.click(errorView.querySelector('[role="button"]') as Element);
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
    // `isLoading: false` has to be repeated, because the first props of this case still say true.
    redraw({ isLoading: false, errorText: null, recommendations: { items } });
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('draws its snackbar only when given one', async () => {
    const { redraw } = draw({ recommendations: { items } });
    await screen.findByTestId('sheet_content');
    expect(screen.queryByTestId('sheet_snackbar')).toBeNull();
    // The cast lets the case pass only the text of the snackbar's props.
    act(() => redraw({ snackBarProps: { text: 'Added to your bag' } as never }));
    expect(await screen.findByTestId('sheet_snackbar')).toBeTruthy();
  });

  it("hands a card's promotion press to its handler and holds collection labels to two lines", async () => {
    const onPromotionPress = vi.fn();
    const promotion = { id: 'PR7', label: '2 for 1' };
    // Only the first card carries a promotion and labels, so the ids below point to that card
    // alone; `promotion-0` is its first promotion.
    draw({ recommendations: { items: [{ ...items[0], promotions: [promotion], collectionLabels: ['New in', 'Online only'] }, items[1]] }, onPromotionPress });
    fireEvent.click(await screen.findByTestId('sheet_carousel_productCardPLP1_promotion-0'));
    expect(onPromotionPress.mock.calls).toEqual([[promotion]]);
    // On the web, a limit on text lines is drawn as this CSS property, so the clamp can be read
    // from the element's inline style.
    expect(screen.getByTestId('sheet_carousel_productCardPLP1_collectionLabels').style.webkitLineClamp).toBe('2');
  });
});
