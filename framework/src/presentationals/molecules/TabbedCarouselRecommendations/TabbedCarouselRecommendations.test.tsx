/*
 * Covers the recommendation blocks at three levels: the rule for the view-all tile, the carousel
 * under category chips in English and Arabic, and the organism that groups categories under tabs.
 * Products are minimal records built from a code, and analytics callbacks are passed in through
 * the provider so their arguments can be compared. Within a test the presses build on each other,
 * so the chip or tab chosen earlier decides what the later checks see.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { TabbedRecommendation } from '../../organisms/TabbedRecommendation';
import { prepareViewAllBlock } from './tabbedCarouselOptions';
import { TabbedCarouselRecommendations } from './TabbedCarouselRecommendations';

/**
 * Only some fields are filled in, hence the cast through `unknown`; the code doubles as identifier
 * and name, which keeps products distinct.
 */
const card = (code: string): PlpProduct =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name: code, price: 60, finalPrice: 50, currency: 'AED', media: [{ baseUrl: `/api/images/${code}.svg` }], variations: [], promotions: [], chipsTags: [], collectionLabels: [] }) as unknown as PlpProduct;

/**
 * The second category hides its tile with the text "false", so choosing it must remove a tile that
 * the third one shows.
 */
const categories = [
  { title: 'Dresses', productsCategoryToInclude: 'dresses', viewAllImgUrl: '/all.svg', viewAllTitle: 'All dresses' },
  { title: 'Tops', productsCategoryToInclude: 'tops', viewAllImgUrl: '/all.svg', viewAllTitle: 'All tops', isViewAllVisible: 'false' },
  { title: 'Shoes', productsCategoryToInclude: 'shoes', viewAllImgUrl: '/all.svg', viewAllTitle: 'All shoes' },
];
/**
 * Product lists pair with categories by position: one product, one product, then two, so a switch
 * to the third chip shows up in the count.
 */
const blockData = { title: 'Picked for you', categories, categoriesItems: [[card('D1')], [card('T1')], [card('S1'), card('S2')]] };

describe('the view-all tile', () => {
  // The boolean `false` still shows the tile, because the rule compares with the text "false" and
  // nothing else.
  it.each([
    ['shown with a picture and no switch', {}, true],
    ['shown for any value but the text "false"', { isViewAllVisible: false }, true],
    ['hidden by the text "false"', { isViewAllVisible: 'false' }, false],
    ['none without a picture', { viewAllImgUrl: '' }, false],
  ])('%s', (_case, change, shown) => {
    // Each row is laid over the first category, which has a picture and no switch, so only the
    // changed field can alter the outcome.
    expect(prepareViewAllBlock({ ...categories[0], ...change }) !== undefined).toBe(shown);
  });
});

describe.each(['en', 'ar'] as const)('TabbedCarouselRecommendations in %s', (language) => {
  it('opens on the first chip; the third chip resets the list report, then shows its products; view all hands on its category', async () => {
    const onProductListReset = vi.fn();
    const onViewAllPress = vi.fn();
    renderWithMarket(
      <AnalyticsProvider value={{ onProductListReset, metadata: { dyBannerMetadata: { index: 6 } } }}>
        <TabbedCarouselRecommendations testID="tabbed" index={6} blockName="HP_TABBED" blockData={blockData} onViewAllPress={onViewAllPress} />
      </AnalyticsProvider>,
      { language, translations: { en, ar } },
    );
    const chips = await screen.findAllByRole('radio');
    expect(chips.map((chip) => chip.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByTestId(/^tabbed_item\d$/)).toHaveLength(1);
    fireEvent.click(chips[2]);
    // The block's own index, 6, is what the reset reports, not the position of the pressed chip,
    // which is 2.
    expect(onProductListReset.mock.calls).toEqual([[6]]);
    expect((await screen.findAllByTestId(/^tabbed_item\d$/)).length).toBe(2);
    fireEvent.click(screen.getByTestId('tabbed_viewAll'));
    // The callback gets the block's name and the category's `productsCategoryToInclude`, not its
    // title.
    expect(onViewAllPress.mock.calls).toEqual([['HP_TABBED', 'shoes']]);
    fireEvent.click(screen.getAllByRole('radio')[1]);
    expect(screen.queryByTestId('tabbed_viewAll')).toBeNull();
  });
});

describe('TabbedRecommendation', () => {
  // Builds one category block in the nested shape the tabs expect; an undefined category stands
  // for a carousel without a header.
  const block = (title: string, category: Record<string, string> | undefined, items: PlpProduct[]) => ({ type: 'recommendations', data: { data: { title, items, category, analyticsMetadata: { titleEn: title } } } });
  // The first tab pairs a category with a header and one without; the second has a header but an
  // empty product list. Together they cover each part being left out.
  const tabs = [
    { title: 'For her', analyticsMetadata: { bannerLocation: 'home' }, blocks: [block('Dresses', { title: 'Dresses', imageUrl: '/d.svg', deepLinkUrl: '/women/dresses' }, [card('D1')]), block('Bags', undefined, [card('B1')])] },
    { title: 'For him', blocks: [block('Shirts', { title: 'Shirts', imageUrl: '/s.svg', deepLinkUrl: '/men/shirts' }, [])] },
  ];

  it('draws the first tab’s categories; a tab reports its record and position; a header opens its category', async () => {
    const onRecommendationsTabPress = vi.fn();
    const onCategoryPress = vi.fn();
    renderWithMarket(
      <AnalyticsProvider value={{ onRecommendationsTabPress }}>
        <TabbedRecommendation testID="tabs" title="Gift ideas" tabs={tabs} onCategoryPress={onCategoryPress} />
      </AnalyticsProvider>,
    );
    expect(await screen.findByTestId('tabs_category0_categoryHeader')).toBeTruthy();
    // A category without a picture is its carousel alone.
    expect(screen.queryByTestId('tabs_category1_categoryHeader')).toBeNull();
    expect(screen.getByTestId('tabs_category1_carouselRecommendations')).toBeTruthy();
    // The title may be found more than once, so the first match is pressed.
    fireEvent.click(screen.getAllByText('For him')[0]);
    // The whole tab record is handed on together with its position, so the second tab reports 1.
    expect(onRecommendationsTabPress.mock.calls).toEqual([[tabs[1], 1]]);
    // A category without products is its header alone.
    fireEvent.click(await screen.findByTestId('tabs_category0_categoryHeader'));
    // The second tab reuses the identifier `category0`, so this check holds only after the tab
    // switch, which the awaited header press above ensures.
    expect(screen.queryByTestId('tabs_category0_carouselRecommendations')).toBeNull();
    expect(onCategoryPress.mock.calls).toEqual([['/men/shirts']]);
  });
});
