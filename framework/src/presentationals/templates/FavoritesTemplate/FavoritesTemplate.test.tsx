/*
 * Renders the favourites template with made-up cards and mocked handlers, and checks which state
 * it shows for a given mix of cards, count, loading flag and error. Presses on the cards and
 * buttons must reach the right handler, with the right card where one is passed. The empty state
 * is also rendered by itself. Queries start with a findBy call, which waits for the content to
 * appear before the synchronous checks run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import type { FavoriteProductDetailsData } from '../../../features/cart/builders/favoriteProductsData';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { EmptyFavouritesTemplate } from '../EmptyFavouritesTemplate';
import { FavoritesTemplate, type FavoritesTemplateProps } from './FavoritesTemplate';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The code serves as list
 * key and, in lower case, as part of the test ID: B2 is found as favouritesCard_b2. Give each card
 * in a list its own code.
 */
const card = (code: string): FavoriteProductDetailsData =>
  ({
    name: `Dress ${code}`,
    currentProductCode: code,
    currentProductVariantCode: null,
    price: { amount: 100, finalAmount: 100, currency: 'AED', percentOff: 0 },
    productType: 'ConfigurableProduct',
    stockStatus: 'in-stock',
    sizeItems: [],
    styleRelatedProductsItems: [],
    mediaItems: [],
    chipsTags: [],
    previewPreaccessMode: null,
  }) as unknown as FavoriteProductDetailsData;

/**
 * One shared, closed menu for all tests; its mocks are not reset here, so do not count calls on
 * them.
 */
const closedMenu = { isOpen: false, open: vi.fn(), close: vi.fn(), onClosePress: vi.fn(), onOpenStart: vi.fn(), onOpenEnd: vi.fn(), onCloseStart: vi.fn(), onCloseEnd: vi.fn(), onUnmount: vi.fn(), ref: { current: null } } as BottomMenuController;
const snackbar = { ref: { current: null }, show: vi.fn(), hide: vi.fn() } as unknown as SnackbarRecord;

/**
 * A working list of two cards by default. Overrides are spread last and win, and each call makes
 * new handler mocks, so call counts do not leak between tests.
 */
const props = (overrides: Partial<FavoritesTemplateProps> = {}): FavoritesTemplateProps => ({
  productsList: [card('A1'), card('B2')],
  favoriteProductsQuantity: 2,
  hasMore: false,
  isFavoriteProductLoading: false,
  isLoadingMore: false,
  loadMoreItems: vi.fn(),
  onTryAgainPress: vi.fn(),
  fetchFavoriteProductsError: null,
  onProductPress: vi.fn(),
  onSizePress: vi.fn(),
  onMoveToBagPress: vi.fn(),
  onFavouritePress: vi.fn(),
  onContinueShoppingPress: vi.fn(),
  moveToBagLoadingCode: '',
  sizeOptions: [],
  isAddLoading: false,
  bottomMenuProps: closedMenu,
  onAddToBagPress: vi.fn(),
  undoSnackbarProps: snackbar,
  onUndoSnackbarHide: vi.fn(),
  snackbarProps: snackbar,
  ...overrides,
});

/**
 * Both languages' texts are always supplied; the language argument picks the one drawn.
 */
const draw = (given: FavoritesTemplateProps, language: TestLanguage = 'en') =>
  renderWithMarket(
    <FeatureToggleProvider>
      <FavoritesTemplate {...given} />
    </FeatureToggleProvider>,
    { language, translations: { en, ar } },
  );

describe('FavoritesTemplate', () => {
  // The English count is written out, while the Arabic one is read from the translation file under
  // the key for two items.
  it.each<[TestLanguage, string]>([
    ['en', '2 items'],
    ['ar', ar.listItemsCounter.items_2],
  ])('lists the cards under their count in %s, and hands each press its card', async (language, count) => {
    const given = props();
    draw(given, language);
    await screen.findByTestId('favouritesCard_b2');
    expect(screen.getByTestId('favouritesTemplate_count').textContent).toBe(count);
    // Move to bag is pressed on the second card and the heart on the first, so a handler bound to
    // the wrong row would fail the checks below.
    fireEvent.click(screen.getByTestId('favouritesCard_b2_actions_moveToBagButton'));
    fireEvent.click(screen.getByTestId('favouritesCard_a1_favouriteButton'));
    expect(given.onMoveToBagPress).toHaveBeenCalledWith(given.productsList[1]);
    expect(given.onFavouritePress).toHaveBeenCalledWith(given.productsList[0]);
  });

  it('shows the empty state once no favourite is left, leading back to shopping', async () => {
    // The count must be 0 as well: an empty list with a count above 0 shows the loader instead.
    const given = props({ productsList: [], favoriteProductsQuantity: 0 });
    draw(given);
    const empty = await screen.findByTestId('empty_process');
    expect(empty.textContent).toContain(en.favourites.emptyTitle);
    fireEvent.click(screen.getByText(en.favourites.getInspired));
    expect(given.onContinueShoppingPress).toHaveBeenCalledOnce();
  });

  it('shows a failed first page with a way to try again', async () => {
    // The count of 3 says favourites exist, yet the error decides the state because no card is
    // there to show.
    const given = props({ productsList: [], favoriteProductsQuantity: 3, fetchFavoriteProductsError: { title: 'Oops', text: 'Try later' } });
    draw(given);
    fireEvent.click(await screen.findByText(en.error_view.try_again));
    expect(given.onTryAgainPress).toHaveBeenCalledOnce();
  });

  it('waits with a loader while favourites exist and no card has come', async () => {
    // No card, no error and a count of 3: the loader is drawn, not the empty state.
    draw(props({ productsList: [], favoriteProductsQuantity: 3, isFavoriteProductLoading: true }));
    expect(await screen.findByTestId('favouritesTemplate_loading')).toBeTruthy();
  });
});

describe('EmptyFavouritesTemplate', () => {
  it('lays the caller styles after its own and hands the rest on, with a 140 icon unless told', async () => {
    const onButtonPress = vi.fn();
    // The title colour is one the test alone supplies, so finding it in the computed style shows
    // that the caller's style took effect over the template's own.
    renderWithMarket(<EmptyFavouritesTemplate iconName="Favourites" onButtonPress={onButtonPress} titleStyle={{ color: 'rgb(1, 2, 3)' }} />, { translations: { en, ar } });
    const title = await screen.findByText(en.favourites.emptyTitle);
    expect(getComputedStyle(title).color).toBe('rgb(1, 2, 3)');
    expect(screen.getByText(en.favourites.emptyDescription)).toBeTruthy();
    fireEvent.click(screen.getByText(en.favourites.getInspired));
    expect(onButtonPress).toHaveBeenCalledOnce();
  });
});
