/*
 * Checks the product list template from the outside: which parts of the header appear and in what
 * order, and how many cards the grid draws and redraws. Large neighbours such as the filter bar
 * and the sort panel are replaced by empty views with a test id, so the tests look at presence and
 * position and not at their content. `draw` renders the template with defaults that a test
 * overrides. The grid tests also set the window's height, because the number of cards first drawn
 * depends on it, and the redraw tests render their own tree so they can rerender it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import type { PageBlock } from '../../../features/home/types';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { shouldShowCounterSection, type CounterConditionInput } from './listHeaderConditions';
import { ProductListTemplate } from './ProductListTemplate';
import type { ProductListTemplateProps } from './productListTemplateTypes';

// The block renderer is the block pages' own; here only what the header hands it counts.
vi.mock('../../../features/home/renderers/DynamicBlockRenderer', () => ({
  // Asks `customRenderer` first, and falls back to a text with the block's type when that returns
  // null or undefined. The id ends in the index, so the first block is `pageDynamicBlock_0`.
  DynamicBlockRenderer: ({ block, index, testID, customRenderer }: { block: PageBlock; index: number; testID: string; customRenderer?: (block: PageBlock, index: number) => ReactNode }) =>
    customRenderer?.(block, index) ?? <Text testID={`${testID}_${index}`}>{block.type}</Text>,
}));

/**
 * Returns a component that ignores its props and leaves only a findable marker.
 */
const named = (testID: string) => () => <View testID={testID} />;
const customOrganismMap = { FilterAndSortPanel: named('filterAndSortPanel'), FilterBar: named('chipsBar'), StyleGuide: named('styleGuide'), FilterByWidget: named('filterByWidget'), SortBySelectorSheet: named('sortSheet') };
const translations = { en, ar };

/**
 * Holds just enough for a card, hence the cast. The three codes are equal, so a favourites list of
 * `['P1']` means `product(1)` whichever of them is compared.
 */
const product = (index: number) =>
  ({ id: `P${index}`, productCode: `P${index}`, currentProductCode: `P${index}`, name: `Product ${index}`, media: [], price: 10, finalPrice: 10, currency: 'AED', swatches: [] }) as unknown as PlpProduct;
const blocks = [{ type: 'dyBlock' }, { type: 'recommendations' }] as PageBlock[];

/**
 * `props` is spread last, so a test can replace even the single default product. The `joinKivo`
 * toggle is on for everything drawn through here.
 */
const draw = (props: Partial<ProductListTemplateProps>, language: TestLanguage = 'en') =>
  renderWithMarket(
    <FeatureToggleProvider>
      <ProductListTemplate products={[product(0)]} filterBarProps={{}} {...props} />
    </FeatureToggleProvider>,
    { language, translations, uiComponents: { customOrganismMap }, market: { featureToggles: { joinKivo: true } } },
  );
/**
 * `queryByTestId` throws when it finds several matches, so true also means there is exactly one.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * `compareDocumentPosition` answers with a bit mask, and the bit tested says that `second` comes
 * after `first` in the document. `getByTestId` throws for a missing element, so false means wrong
 * order and not absence.
 */
const follows = (first: string, second: string) => Boolean(screen.getByTestId(first).compareDocumentPosition(screen.getByTestId(second)) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('shouldShowCounterSection', () => {
  // Each case changes only the fields it names. An explicit `productsCount: undefined` overwrites
  // the 12, which is how the case without a count comes about.
  const base: CounterConditionInput = { productsCount: 12, showSortFilter: true, isFeatureRiridAduvEnabled: false, hasPageBlocks: false };
  it.each<[string, Partial<CounterConditionInput>, boolean]>([
    ['a count with sort and filter', {}, true],
    ['count 0 with sort and filter', { productsCount: 0 }, false],
    ['no count with sort and filter', { productsCount: undefined }, false],
    ['count 0 without sort and filter: the zero count shows', { productsCount: 0, showSortFilter: false }, true],
    ['page blocks over an empty list, whatever sort and filter say', { productsCount: 0, showSortFilter: false, hasPageBlocks: true }, false],
    ['page blocks over a counted list', { hasPageBlocks: true }, true],
    ['the redesign drops it', { isFeatureRiridAduvEnabled: true }, false],
  ])('%s', (_case, input, expected) => expect(shouldShowCounterSection({ ...base, ...input })).toBe(expected));
});

describe('ProductListTemplate header', () => {
  it('draws each page block in order, then the chips bar, the counter with the sort text and panel, then the loyalty widget', () => {
    draw({ pageBlocks: blocks, productsCount: 12, showSortFilter: true, kivoWidgetProps: { isVisible: true, notEnrolledTitle: 'Join' } });
    expect(['pageDynamicBlock_0', 'pageDynamicBlock_1'].map((id) => screen.getByTestId(id).textContent)).toEqual(['dyBlock', 'recommendations']);
    expect(follows('pageDynamicBlock_1', 'chipsBar')).toBe(true);
    expect(follows('chipsBar', 'listItemsCounter')).toBe(true);
    // The wording comes from the application's English translations, so a change in that file can
    // fail this line.
    expect(screen.getByTestId('listItemsCounter').textContent).toBe('12 items');
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(follows('filterAndSortPanel', 'kivoWidget')).toBe(true);
  });

  // Each row gives the props and then the number of blocks and whether the counter, the sort panel
  // and the chips bar appear. For a count of 0 without sort and filter, only the counter is
  // expected, since the panel and the bar both depend on `showSortFilter`.
  it.each<[string, Partial<ProductListTemplateProps>, { blocks: number; counter: boolean; panel: boolean; chips: boolean }]>([
    ['no blocks and count 0 with sort and filter: nothing of the counter', { productsCount: 0, showSortFilter: true }, { blocks: 0, counter: false, panel: false, chips: false }],
    ['blocks over an empty list: no counter', { pageBlocks: blocks, productsCount: 0, showSortFilter: false }, { blocks: 2, counter: false, panel: false, chips: false }],
    ['without sort and filter: the zero count alone', { productsCount: 0, showSortFilter: false }, { blocks: 0, counter: true, panel: false, chips: false }],
    ['an empty block list draws no block', { pageBlocks: [], productsCount: 3, showSortFilter: true }, { blocks: 0, counter: true, panel: true, chips: true }],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(screen.queryAllByTestId(/^pageDynamicBlock_/)).toHaveLength(expected.blocks);
    expect([present('listItemsCounter'), present('filterAndSortPanel'), present('chipsBar')]).toEqual([expected.counter, expected.panel, expected.chips]);
  });

  it('under the redesign: no counter and no sort row; the chips bar comes after the loyalty widget', () => {
    draw({ productsCount: 12, showSortFilter: true, isFeatureRiridAduvEnabled: true, kivoWidgetProps: { isVisible: true, notEnrolledTitle: 'Join' } });
    expect([present('listItemsCounter'), present('filterAndSortPanel')]).toEqual([false, false]);
    // The header draws the bar as its last part when the flag is on, the reverse of the order in
    // the counter layout.
    expect(follows('kivoWidget', 'chipsBar')).toBe(true);
  });

  // The query is named only when `isSRP` and `showSearchQueryWithCount` are both true; each of the
  // two middle cases turns one of them off.
  it.each<[string, Partial<ProductListTemplateProps>, TestLanguage, string]>([
    ['a search list that names its query', { isSRP: true, showSearchQueryWithCount: true, searchQuery: 'linen' }, 'en', '12 results for “linen”'],
    ['a search list that does not', { isSRP: true, showSearchQueryWithCount: false, searchQuery: 'linen' }, 'en', '12 items'],
    ['a category list never names one', { isSRP: false, showSearchQueryWithCount: true, searchQuery: 'linen' }, 'en', '12 items'],
    ['Arabic, one product', { productsCount: 1 }, 'ar', 'منتج واحد'],
  ])('counter of %s', (_case, props, language, text) => {
    // The case's props come after the defaults, so the Arabic case counts 1 product and not 12,
    // and gets the singular wording without a digit.
    draw({ productsCount: 12, showSortFilter: true, ...props }, language);
    expect(screen.getByTestId('listItemsCounter').textContent).toBe(text);
  });

  it.each<[string, boolean]>([
    ['the redesigned header', true],
    ['the counter section', false],
  ])('draws the chips bar once, where the page puts its filter-bar block: %s leaves its own out', (_case, isFeatureRiridAduvEnabled) => {
    // A block with this `originType` marks where the page wants the bar. The template's renderer
    // then draws the chips there, and the header must leave out its own.
    const filterBarBlock = { type: 'dyBlock', data: { originType: 'filterBar' } } as PageBlock;
    draw({ pageBlocks: [{ type: 'dyBlock' } as PageBlock, filterBarBlock], productsCount: 12, showSortFilter: true, isFeatureRiridAduvEnabled, kivoWidgetProps: { isVisible: true, notEnrolledTitle: 'Join' } });
    // The count catches a second bar in either layout. The order check below adds something for
    // the redesign, where the header's own bar would come after the widget.
    expect(screen.getAllByTestId('chipsBar')).toHaveLength(1);
    expect(follows('pageDynamicBlock_0', 'chipsBar')).toBe(true);
    expect(follows('chipsBar', 'kivoWidget')).toBe(true);
  });

  it('draws the loyalty widget only while it is to be shown', () => {
    // The widget's props are present here, so it is `isVisible` alone that keeps it away.
    draw({ productsCount: 12, kivoWidgetProps: { isVisible: false, notEnrolledTitle: 'Join' } });
    expect(present('kivoWidget')).toBe(false);
  });
});

// The platform reads the window's size from the page's element, which the test document lays out as nothing: a phone's here.
const windowOfHeight = (height: number | undefined) => {
  // Deletes the element's own property, which uncovers the inherited one again. That works only
  // because the property was defined as `configurable`.
  if (height === undefined) Reflect.deleteProperty(document.documentElement, 'clientHeight');
  else Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  // Has to come after the change, since the platform reads the size again on this event.
  window.dispatchEvent(new Event('resize'));
};
const PHONE_HEIGHT = 844;

describe('ProductListTemplate grid', () => {
  beforeEach(() => windowOfHeight(PHONE_HEIGHT));
  // Puts the document's own height back, so later tests do not inherit a phone's.
  afterEach(() => windowOfHeight(undefined));

  it('draws no card for the one empty entry an engine that found nothing stores', () => {
    // The array has a length of 1 although it holds no product, so a check on length alone would
    // draw a blank card instead of the `emptyList` slot.
    draw({ products: [{} as PlpProduct], productsCount: 0, slots: { emptyList: <Text testID="noProducts">none</Text> } });
    // The pattern ends after the digits, which keeps out parts inside a card such as
    // `productCard_0_favourite`.
    expect(screen.queryAllByTestId(/^productCard_\d+$/)).toHaveLength(0);
    expect(present('noProducts')).toBe(true);
  });

  it('draws a bounded number of cards from a long list, two to a row', () => {
    draw({ products: Array.from({ length: 200 }, (_, index) => product(index)), productsCount: 200 });
    const cards = screen.queryAllByTestId(/^productCard_\d+$/);
    expect(cards.length).toBeGreaterThan(0);
    // Well under the 200 products given, so this fails if the grid stops limiting its first draw.
    expect(cards.length).toBeLessThan(40);
    // Compares the elements two levels above the cards: the first two must share one, being in the
    // same row.
    expect(cards[0].parentElement?.parentElement).toBe(cards[1].parentElement?.parentElement);
  });

  it('draws first the rows the window shows: one row in a window shorter than a row, more in a taller one', () => {
    // Sets the height before drawing, as the first batch is sized from it, and unmounts so that
    // the next call counts its own cards only.
    const firstDraw = (height: number) => {
      windowOfHeight(height);
      const { unmount } = draw({ products: Array.from({ length: 200 }, (_, index) => product(index)), productsCount: 200 });
      const cards = screen.queryAllByTestId(/^productCard_\d+$/).length;
      unmount();
      return cards;
    };
    // Even a window 1 high gets one full row, which is two cards.
    expect(firstDraw(1)).toBe(2);
    expect(firstDraw(2000)).toBeGreaterThan(firstDraw(400));
  });

  // Every call makes new functions, so spreading the result changes the identity of all six
  // handlers at once.
  const newHandlers = () => ({ onProductPress: vi.fn(), onFavouritePress: vi.fn(), onSwatchPress: vi.fn(), onAddToBagPress: vi.fn(), hideTutorial: vi.fn(), onTutorialOpen: vi.fn() });
  // Each row gives a change to make and the ids of the cards that may draw again because of it.
  // With favourites going from `['P1']` to `['P1', 'P2']`, only `productCard_2` changes state;
  // moving the tutorial index from 0 to -1 touches only `productCard_0`.
  it.each<[string, (grid: HTMLElement, redraw: (props: Partial<ProductListTemplateProps>) => void) => void, string[]]>([
    ['the grid scrolls', (grid) => fireEvent.scroll(grid, { target: { scrollTop: 400 } }), []],
    ['the next page starts loading', (_grid, redraw) => redraw({ isLoadingMore: true }), []],
    ['the count arrives', (_grid, redraw) => redraw({ productsCount: 201 }), []],
    ['a heart press hands down new handlers with the favourites: only the pressed card', (_grid, redraw) => redraw({ favoriteProductsCodes: ['P1', 'P2'], ...newHandlers() }), ['productCard_2']],
    ['the coach mark on the first card closes: only that card', (_grid, redraw) => redraw({ tutorialVisibleItemIndex: -1 }), ['productCard_0']],
  ])('draws again, when %s, only the cards whose product or state changed', (_case, change, redrawn) => {
    const drawn: string[] = [];
    // Memoised, so it draws again only when a prop it receives has changed. An entry in `drawn`
    // after the first draw therefore points to a prop that did not stay the same.
    const CountingCard = memo(({ testID }: { testID: string }) => {
      drawn.push(testID);
      return <View testID={testID} />;
    });
    const products = Array.from({ length: 40 }, (_, index) => product(index));
    // Built once, outside `ui`, so a rerender keeps the same product objects and functions and
    // differs only in what `extra` brings.
    const props = { products, productsCount: 200, favoriteProductsCodes: ['P1'], tutorialVisibleItemIndex: 0, ...newHandlers(), getAddToBagLoadingStatus: () => false, getAddToBagEligibility: () => true };
    const ui = (extra: Partial<ProductListTemplateProps>) => (
      <FeatureToggleProvider>
        <ProductListTemplate filterBarProps={{}} {...props} {...extra} />
      </FeatureToggleProvider>
    );
    const { rerender } = renderWithMarket(ui({}), { translations, uiComponents: { customOrganismMap: { ...customOrganismMap, ProductCardPLP: CountingCard } } });
    const shown = screen.queryAllByTestId(/^productCard_\d+$/).map((card) => card.getAttribute('data-testid'));
    // Forgets the first draw by emptying the array in place, because the card keeps pushing to
    // this same array.
    drawn.length = 0;
    act(() => change(screen.getByTestId('productListTemplate_grid'), (extra) => rerender(ui(extra))));
    expect(shown.length).toBeGreaterThan(0);
    // Looks only at cards that were there before the change, since scrolling may rightly mount new
    // ones. The exact list also fails when one card draws twice.
    expect(drawn.filter((testID) => shown.includes(testID))).toEqual(redrawn);
  });

  // The counterpart of the redraw test: new handlers must not redraw the cards, yet a press must
  // still reach the newest one and not the one from the first draw.
  it("hands a card's presses to the handlers of the screen's latest draw", () => {
    const first = newHandlers();
    const latest = newHandlers();
    const ui = (handlers: ReturnType<typeof newHandlers>) => (
      <FeatureToggleProvider>
        <ProductListTemplate filterBarProps={{}} products={[product(0)]} productsCount={1} {...handlers} />
      </FeatureToggleProvider>
    );
    const { rerender } = renderWithMarket(ui(first), { translations });
    rerender(ui(latest));
    fireEvent.click(screen.getByTestId('productCard_0_favourite'));
    expect([first.onFavouritePress.mock.calls.length, latest.onFavouritePress.mock.calls.length]).toEqual([0, 1]);
  });

  it('shows the sort sheet only when the list sorts through it', () => {
    // `isOpen` is false and the sheet is still expected, so what counts here is that it is
    // mounted. The cast spares the test the controller's full type.
    const controller = { open: vi.fn(), close: vi.fn(), isOpen: false } as never;
    draw({ isSortByBottomSheetVisible: true, sortByBottomMenuProps: controller });
    expect(present('sortSheet')).toBe(true);
  });
});
