/*
 * Draws the recommendation carousel through renderWithMarket and checks it from the outside, by
 * testID, role, text and computed colour. Cases that depend on language run in English and Arabic
 * with the app's own translation files. A findBy query waits for the row first, so that a later
 * queryBy giving null means the element was left out and not merely not drawn yet. Loyalty,
 * early-access and analytics cases add the toggles, store state or provider they need around the
 * same carousel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { setEarlyAccessToSaleConfig } from '../../../features/loyalty/actions';
import { installKivoBranch } from '../../../features/loyalty/kivoReducerCases';
import { reducers as kivoReducers } from '../../../features/loyalty/reducers';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { CarouselCategoryOption } from './CarouselCategoryChips';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { CarouselRecommendations } from './CarouselRecommendations';

/**
 * A price of 60 against a final price of 50 makes each card a reduced one, which the early-access
 * cases build on. Only some of the product's fields are filled in, hence the cast through unknown.
 */
const card = (code: string, name: string): PlpProduct =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name, price: 60, finalPrice: 50, currency: 'AED', media: [{ baseUrl: `/api/images/${code}.svg` }], variations: [], promotions: [], chipsTags: [], collectionLabels: [] }) as unknown as PlpProduct;
/**
 * Shared by the tests below, which spread a product into a copy when they need to alter it.
 */
const products = [card('P1', 'Linen tee'), card('P2', 'Wrap dress')];

describe.each(['en', 'ar'] as const)('the recommendation carousel in %s', (language) => {
  it('draws a card per product under its title; a press hands on the card and its banner; favourites are marked', async () => {
    const onProductPress = vi.fn();
    renderWithMarket(
      <CarouselRecommendations testID="recs" products={products} title="You may also like" analyticsTitleDefault="shopping_cart.relatedProducts" analyticsTitleEn="You may also like" favoriteProductsCodes={['P2']} onProductPress={onProductPress} />,
      { language, translations: { en, ar } },
    );
    expect((await screen.findByTestId('recs_title')).textContent).toBe('You may also like');
    // Anchored at both ends, so longer testIDs that merely begin with an item's are not counted.
    expect(screen.getAllByTestId(/^recs_item\d$/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('recs_productCardPLP2'));
    // The banner carries no location or tab title, as neither prop was given, and its index is the
    // default 0.
    expect(onProductPress.mock.calls).toEqual([[products[1], { bannerName: 'shopping_cart.relatedProducts', bannerTitleEn: 'You may also like', bannerIndex: 0 }]]);
    const hearts = screen.getAllByTestId(/^recs_productCardPLP\d_favourite$/);
    const { products: texts } = language === 'en' ? en : ar;
    // The label names what a press would do: P1 offers adding, while P2, already among the
    // favourites, offers removal.
    expect(hearts.map((heart) => heart.getAttribute('aria-label'))).toEqual([texts.addToFavourites, texts.removeFromFavourites]);
  });
});

describe('the add-to-bag buttons of its cards', () => {
  // Eligibility lets only P1 through. Leaving visibility undefined keeps that answer, while false
  // overrides it on both cards.
  it.each([
    ['shown where the card is eligible', undefined, [true, false]],
    ['hidden on every card when told, whatever the eligibility', false, [false, false]],
  ])('are %s', async (_case, visible, shown) => {
    const addToBagProps = { getAddToBagEligibility: (product: PlpProduct) => product.productCode === 'P1', onAddToBagPress: vi.fn() };
    renderWithMarket(<CarouselRecommendations testID="recs" products={products} addToBagProps={addToBagProps} isAddToBagButtonVisible={visible} />);
    await screen.findAllByTestId(/^recs_item\d$/);
    expect(['recs_productCardPLP1_addToBag', 'recs_productCardPLP2_addToBag'].map((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });
});

// The card being added is named by product code. Both cards are eligible, so both buttons are
// drawn and the two differ in aria-busy alone.
it("shows the bag button of the card being added as loading, and only that one", async () => {
  const addToBagProps = { getAddToBagEligibility: () => true, getAddToBagLoadingStatus: (productCode: string) => productCode === 'P2', onAddToBagPress: vi.fn() };
  renderWithMarket(<CarouselRecommendations testID="recs" products={products} addToBagProps={addToBagProps} />);
  await screen.findAllByTestId(/^recs_item\d$/);
  expect(['recs_productCardPLP1_addToBag', 'recs_productCardPLP2_addToBag'].map((id) => screen.getByTestId(id).getAttribute('aria-busy'))).toEqual(['false', 'true']);
});

describe.each(['en', 'ar'] as const)('the tabbed form in %s', (language) => {
  // The second option is the selected one, so a row that simply checked its first chip would fail.
  const categories: CarouselCategoryOption[] = [
    { type: 'categoryOption', id: 'Dresses', title: language === 'en' ? 'Dresses' : 'فساتين', selected: false },
    { type: 'categoryOption', id: 'Tops', title: language === 'en' ? 'Tops' : 'بلوزات', selected: true },
  ];

  it('draws the category chips above the cards, the chosen one checked; a chip press hands on its option and position', async () => {
    const onCategoryPress = vi.fn();
    renderWithMarket(<CarouselRecommendations testID="recs" products={products} categories={categories} onCategoryPress={onCategoryPress} />, { language, translations: { en, ar } });
    const chips = await screen.findAllByRole('radio');
    // Text and state are compared in one list, which also fixes the order of the chips.
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-checked')])).toEqual([
      [categories[0].title, 'false'],
      [categories[1].title, 'true'],
    ]);
    expect(screen.getByRole('radiogroup').contains(chips[0])).toBe(true);
    const list = screen.getByTestId('recs_list');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when its argument comes
    // later in the document, so this puts the chips before the list.
    expect(screen.getByTestId('recs_categories').compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(chips[0]);
    // The pressed chip is the one not yet selected, and its position counts from 0.
    expect(onCategoryPress.mock.calls).toEqual([[categories[0], 0]]);
  });

  it('ends the cards with the view-all tile, whose press asks for the whole list', async () => {
    const onViewAllPress = vi.fn();
    renderWithMarket(
      <CarouselRecommendations testID="recs" products={products} viewAllBlock={{ title: language === 'en' ? 'View all' : 'عرض الكل', imageUrl: '/api/images/all.svg' }} onViewAllPress={onViewAllPress} />,
      { language, translations: { en, ar } },
    );
    const tile = await screen.findByTestId('recs_viewAll');
    expect(screen.getByTestId('recs_viewAll_title').textContent).toBe(language === 'en' ? 'View all' : 'عرض الكل');
    // item2 is the last product card, so a tile that follows it comes after the whole row.
    expect(screen.getByTestId('recs_item2').compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(tile);
    // One call with an empty argument list: the press event must not be handed through to the
    // caller.
    expect(onViewAllPress.mock.calls).toEqual([[]]);
  });
});

it('without categories or a view-all block draws neither', async () => {
  renderWithMarket(<CarouselRecommendations testID="recs" products={products} />);
  await screen.findAllByTestId(/^recs_item\d$/);
  expect([screen.queryByTestId('recs_categories'), screen.queryByTestId('recs_viewAll')]).toEqual([null, null]);
});

describe('while its products are on their way', () => {
  // A skeleton takes both conditions, loading and no products. Products already at hand win over
  // the loading flag, so a reload does not blank the row.
  it.each([
    ['loading without products: a skeleton of the cards to come, and no list', true, [], true],
    ['loading with products: the products', true, products, false],
    ['loaded without products: the empty list, no skeleton', false, [], false],
  ] as const)('%s', async (_case, isLoading, shown, skeleton) => {
    renderWithMarket(<CarouselRecommendations testID="recs" products={shown} title="You may also like" isLoading={isLoading} />);
    await screen.findByTestId('recs');
    expect(screen.queryByTestId('recs_skeleton') !== null).toBe(skeleton);
    // Skeleton and list exclude each other, so a finished load without products still draws its
    // empty list.
    expect(screen.queryByTestId('recs_list') !== null).toBe(!skeleton);
    expect(screen.queryAllByTestId(/^recs_item\d$/)).toHaveLength(shown.length);
  });
});

// The rebranded member price has a colour of its own here, so the two layouts can be told apart.
const rebrandedColours = { text: { ...defaultColors.text, price: { ...defaultColors.text.price, kivoNew: '#00aa00' } } };

describe.each(['en', 'ar'] as const)("what a card offers beside its price, in %s", (language) => {
  // Only the first card takes the overrides; the second stays plain and shows that an offer does
  // not spill over to its neighbour.
  const withOffers = (overrides: Partial<PlpProduct>): PlpProduct[] => [{ ...products[0], ...overrides }, products[1]];
  const texts = language === 'en' ? en : ar;

  it('a promotion label goes to the carousel\'s promotion handler, not to the card\'s press; one without an id presses nothing', async () => {
    const onPromotionPress = vi.fn();
    const onProductPress = vi.fn();
    // The second promotion has an empty id: its label is drawn, but there is nothing for a press
    // to open.
    const promotions = [{ id: 'PR7', label: language === 'en' ? '2 for 1' : '2 مقابل 1' }, { id: '', label: 'Info only' }];
    renderWithMarket(<CarouselRecommendations testID="recs" products={withOffers({ promotions })} onPromotionPress={onPromotionPress} onProductPress={onProductPress} />, {
      language,
      translations: { en, ar },
    });
    const label = await screen.findByTestId('recs_productCardPLP1_promotion-0');
    expect(label.textContent).toBe(promotions[0].label);
    fireEvent.click(label);
    fireEvent.click(screen.getByTestId('recs_productCardPLP1_promotion-1'));
    // Two labels were pressed and one call arrived, with the whole promotion as its argument. The
    // card's own handler must stay silent as well, or pressing a label would also open the
    // product.
    expect(onPromotionPress.mock.calls).toEqual([[promotions[0]]]);
    expect(onProductPress).not.toHaveBeenCalled();
  });

  // The DOM shows the two limits differently: several lines become an inline line clamp, a single
  // line becomes classes for white space and overflow. Each case therefore brings its own check.
  it.each([
    ['two lines when told', 2, (labels: HTMLElement) => labels.style.webkitLineClamp === '2'],
    ['one line by default', undefined, (labels: HTMLElement) => /r-whiteSpace/.test(labels.className) && /r-textOverflow/.test(labels.className)],
  ])('collection labels are joined on %s', async (_case, limit, isClamped) => {
    renderWithMarket(<CarouselRecommendations testID="recs" products={withOffers({ collectionLabels: ['New in', '', 'Online only'] })} collectionLabelsNumberOfLines={limit} />, { language, translations: { en, ar } });
    const labels = await screen.findByTestId('recs_productCardPLP1_collectionLabels');
    // The empty label in the middle is dropped before joining; otherwise two separators would
    // stand side by side.
    expect(labels.textContent).toBe('New in · Online only');
    expect(isClamped(labels)).toBe(true);
    expect(screen.queryByTestId('recs_productCardPLP2_collectionLabels')).toBeNull();
  });

  it('the loyalty line shows the member price, in the rebranded layout when the market turns it on', async () => {
    // Unmounts before returning, so the second call finds its testIDs once and not twice.
    const colourWith = async (kivoRebranding: boolean) => {
      const { unmount } = renderWithMarket(
        <FeatureToggleProvider>
          <CarouselRecommendations testID="recs" products={withOffers({ memberPriceType: 'kivo', memberPrice: 45 })} />
        </FeatureToggleProvider>,
        {
        language,
        translations: { en, ar },
          market: { featureToggles: { kivoRebranding } },
          theme: { colors: rebrandedColours },
        },
      );
      const line = await screen.findByTestId('recs_productCardPLP1_loyalty_kivoMemberPrice');
      expect(line.textContent).toContain(texts.common.kivoMemberPrice);
      // Matches the digits only, leaving the place and spelling of the currency to the language.
      expect(line.textContent).toMatch(/45/);
      expect(screen.queryByTestId('recs_productCardPLP2_loyalty_kivoMemberPrice')).toBeNull();
      const colour = getComputedStyle(line).color;
      unmount();
      return colour;
    };
    // The theme above gives the rebranded price #00aa00, which is rgb(0, 170, 0). With the toggle
    // off, any other colour passes, as the test is only about telling the layouts apart. Array
    // elements are evaluated in order, so the second render starts after the first is gone.
    expect([await colourWith(true), await colourWith(false)]).toEqual(['rgb(0, 170, 0)', expect.not.stringMatching(/^rgb\(0, 170, 0\)$/)]);
  });
});

describe('the early-access sale on its cards', () => {
  // In seconds, as are the sale's dates; the faked clock takes milliseconds, hence the factor of
  // 1000 below.
  const NOW = 1_800_000_000;
  // NOW lies 100 seconds after the pre-sale start, 10 after the sale's start and 100 before its
  // end, so the sale is running.
  const sale = { early_access_enable: true, early_access_allow_tier: ['Tier2'], pre_early_access_sale_start_date: NOW - 100, early_access_sale_start_date: NOW - 10, early_access_sale_end_date: NOW + 100 };
  // Puts the real clock back even when a test fails halfway, so a frozen date cannot reach the
  // next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['during the sale a reduced card shows its early-access price to a shopper not let in; the full-price card shows none', sale, true],
    ['without a sale configuration no card does', null, false],
  ])('%s', async (_case, config, shown) => {
    // Only Date is faked. The findBy queries poll with timers, which would stand still if those
    // were faked too.
    vi.useFakeTimers({ now: NOW * 1000, toFake: ['Date'] });
    // Equal price and final price make this the full-price card beside the one reduced from 60 to
    // 50.
    const fullPrice = { ...products[1], price: 50, finalPrice: 50 };
    const { store } = renderWithMarket(<CarouselRecommendations testID="recs" products={[products[0], fullPrice]} />, {
      reducers: { kivo: kivoReducers.kivo },
      market: { featureToggles: { earlyAccess: true } },
      translations: { en, ar },
    });
    installKivoBranch();
    // act applies the re-render this dispatch causes before the queries run. void keeps the
    // callback from returning the action, as act expects nothing or a promise. Without a
    // configuration the store stays as it started.
    if (config) act(() => void store.dispatch(setEarlyAccessToSaleConfig(config)));
    await screen.findAllByTestId(/^recs_item\d$/);
    const early = screen.queryByTestId('recs_productCardPLP1_earlyAccess_earlyAccessPrice');
    expect(early !== null).toBe(shown);
    // The figure shown is the reduced card's final price of 50.
    if (early) expect(early.textContent).toMatch(/50/);
    expect(screen.queryByTestId('recs_productCardPLP2_earlyAccess_earlyAccessPrice')).toBeNull();
  });

  it("a shopper let in pays the early-access price on the card, the current price struck through", async () => {
    // Access and early price come on the product itself, so this case needs no sale configuration
    // and no fixed clock.
    const allowed = { ...products[0], memberPriceType: 'earlyAccess', earlyAccessToSalePrice: 40, isValidUserForEarlySaleAccess: true } as PlpProduct;
    renderWithMarket(<CarouselRecommendations testID="recs" products={[allowed]} />);
    expect((await screen.findByTestId('recs_productCardPLP1_price')).textContent).toMatch(/40/);
    // The struck-through price is the current 50, not the original 60.
    expect(screen.getByTestId('recs_productCardPLP1_oldPrice').textContent).toMatch(/50/);
  });
});

describe('its list analytics', () => {
  // Each call makes its own pair of spies, so two renders within one test cannot mix their
  // reports. The props are spread last and can replace the products.
  const drawWithin = (props: Partial<Parameters<typeof CarouselRecommendations>[0]>) => {
    const analytics = { onProductListAppear: vi.fn(), onProductListReset: vi.fn() };
    const rendered = renderWithMarket(
      <AnalyticsProvider value={analytics}>
        <CarouselRecommendations testID="recs" products={products} {...props} />
      </AnalyticsProvider>,
    );
    return { ...rendered, analytics };
  };

  // The first case gives both numbers to show that listId wins over index; the second gives index
  // alone, which listId then takes as its default.
  it.each([
    ['under its list id', { index: 2, listId: 7 }, 7],
    ['under its position without one', { index: 2 }, 2],
  ])('reports the list shown %s, and reset when it goes', async (_case, props, id) => {
    const { analytics, unmount } = drawWithin(props);
    await screen.findAllByTestId(/^recs_item\d$/);
    expect(analytics.onProductListAppear.mock.calls).toEqual([[id]]);
    unmount();
    // The reset has to carry the same id as the appearance, so the two can be matched up.
    expect(analytics.onProductListReset.mock.calls).toEqual([[id]]);
  });

  it('reports nothing with its observer off, or while it has no products', async () => {
    const { analytics, unmount } = drawWithin({ listId: 3, observerIsEnabled: false });
    await screen.findAllByTestId(/^recs_item\d$/);
    unmount();
    // The observer is left on here, so the silence is due to the empty product list alone.
    const empty = drawWithin({ listId: 4, products: [] });
    empty.unmount();
    expect([analytics.onProductListAppear.mock.calls, analytics.onProductListReset.mock.calls, empty.analytics.onProductListAppear.mock.calls]).toEqual([[], [], []]);
  });
});
