/*
 * Checks the favourites card and its picture by rendering them with real English and Arabic
 * translations and reading the result by test id. One fixture describes a buyable dress, and each
 * case overrides only the fields it's about. The first group covers the dropdown, button and
 * heart; the second covers the crossed-out state, the choice of picture and the chips. Feature
 * toggles and language go in through the market wrapper, so the components read them as they would
 * in the app.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import type { SizeItem } from '../../../features/product/types/size';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import type { FavouriteCardProduct } from './favouriteCardProduct';
import { ProductCardFavourites, type ProductCardFavouritesProps } from './ProductCardFavourites';
import { ProductCardFavouritesImage } from './ProductCardFavouritesImage';

/**
 * The disabled flag is what marks a size as sold out in these cases. The cast allows leaving out
 * the other fields of a size.
 */
const size = (code: string, label: string, disabled = false) => ({ productVariantCode: code, attribute_name: label, value: label, disabled }) as SizeItem;

/**
 * The defaults agree with one another: DR-RED-S is both the current variant and the first size,
 * and DR-RED matches the only colour item. Overriding one of these codes alone breaks that link.
 */
const card = (overrides: Partial<FavouriteCardProduct> = {}): FavouriteCardProduct => ({
  name: 'Linen dress',
  brand: 'Zo Studio',
  price: { amount: 100, finalAmount: 80, currency: 'AED', percentOff: 20 },
  productType: 'ConfigurableProduct',
  currentProductCode: 'DR-RED',
  currentProductVariantCode: 'DR-RED-S',
  stockStatus: 'in-stock',
  sizeItems: [size('DR-RED-S', 'S'), size('DR-RED-M', 'M')],
  styleRelatedProductsItems: [{ productCode: 'DR-RED', swatchImage: 'https://img/red.svg', attribute_name: 'Red' } as never],
  mediaItems: ['https://img/media.svg'],
  chipsTags: ['New in'],
  previewPreaccessMode: null,
  ...overrides,
});

/**
 * The props are spread last, so a case can replace the default product and test id as well as add
 * handlers.
 */
const draw = (props: Partial<ProductCardFavouritesProps> & { product?: FavouriteCardProduct }, { language = 'en' as TestLanguage, toggles = {} } = {}) =>
  renderWithMarket(
    <FeatureToggleProvider>
      <ProductCardFavourites product={props.product ?? card()} testID="card" {...props} />
    </FeatureToggleProvider>,
    { language, translations: { en, ar }, market: { featureToggles: toggles } },
  );

/**
 * Uses a query that returns null, because a missing dropdown is an expected outcome. The button
 * lookup below throws instead, so a missing button fails the case at once.
 */
const dropdown = () => screen.queryByTestId('card_actions_sizeSelector_favouritesItemDropdown');
const button = () => screen.getByTestId('card_actions_moveToBagButton');
/**
 * A null node counts as not disabled, so a caller has to test for a missing element first.
 */
const isDisabled = (node: HTMLElement | null) => node?.getAttribute('aria-disabled') === 'true';
const preview = { isPreviewModeEnable: true, isPreaccessModeEnable: false, isPreaccessTier: false, isPreviewTier: false };
/**
 * Pre-access is on in both forms; the argument only says whether the shopper's tier may buy.
 */
const preaccess = (isPreaccessTier: boolean) => ({ isPreviewModeEnable: false, isPreaccessModeEnable: true, isPreaccessTier, isPreviewTier: false });

describe('ProductCardFavourites actions', () => {
  // Each row gives the product overrides and the expected state of both controls. In the second
  // row S is sold out and M isn't: the current variant is S, so the button is disabled, but the
  // dropdown stays enabled so that M can be chosen.
  it.each<[string, Partial<FavouriteCardProduct>, { dropdown: 'enabled' | 'disabled' | 'hidden'; button: 'enabled' | 'disabled' }]>([
    ['sizes in stock, the current one too', {}, { dropdown: 'enabled', button: 'enabled' }],
    ['the current size sold out', { sizeItems: [size('DR-RED-S', 'S', true), size('DR-RED-M', 'M')] }, { dropdown: 'enabled', button: 'disabled' }],
    ['every size sold out', { sizeItems: [size('DR-RED-S', 'S', true), size('DR-RED-M', 'M', true)] }, { dropdown: 'disabled', button: 'disabled' }],
    ['in its preview window', { previewPreaccessMode: preview }, { dropdown: 'hidden', button: 'disabled' }],
    ['pre-access, tier may not buy', { previewPreaccessMode: preaccess(false) }, { dropdown: 'disabled', button: 'disabled' }],
    ['pre-access, tier may buy', { previewPreaccessMode: preaccess(true) }, { dropdown: 'enabled', button: 'enabled' }],
    ['no sizes, in stock', { sizeItems: [], productType: 'SimpleProduct' }, { dropdown: 'hidden', button: 'enabled' }],
    ['no sizes, out of stock', { sizeItems: [], productType: 'SimpleProduct', stockStatus: 'out-of-stock' }, { dropdown: 'hidden', button: 'disabled' }],
  ])('%s', (_case, overrides, expected) => {
    draw({ product: card(overrides) });
    const shown = dropdown();
    // Checks for hidden before disabled, since an absent dropdown would otherwise read as enabled.
    expect(shown ? (isDisabled(shown) ? 'disabled' : 'enabled') : 'hidden').toBe(expected.dropdown);
    expect(isDisabled(button()) ? 'disabled' : 'enabled').toBe(expected.button);
  });

  it('a grid tile has no dropdown, a heart on its picture and the same move to bag', () => {
    const onFavouritePress = vi.fn();
    draw({ variant: 'grid', onFavouritePress });
    expect(dropdown()).toBeNull();
    // On a grid tile the heart's id sits under the picture's; in the list row it hangs directly
    // off the card's.
    fireEvent.click(screen.getByTestId('card_image_favouriteButton'));
    expect(onFavouritePress).toHaveBeenCalledOnce();
  });

  it('the list row shows brand, name, price and colour, ends with the heart and reports its presses', () => {
    const handlers = { onSizePress: vi.fn(), onMoveToBagPress: vi.fn(), onFavouritePress: vi.fn() };
    draw(handlers);
    // Red isn't a field of the product itself: it's found through the related item whose code
    // equals the current product code.
    expect(['card_brand', 'card_name', 'card_colour'].map((id) => screen.getByTestId(id).textContent)).toEqual(['Zo Studio', 'Linen dress', 'Red']);
    expect(dropdown()?.textContent).toContain(`${en.favourites.size} S`);
    fireEvent.click(dropdown() as HTMLElement);
    fireEvent.click(button());
    fireEvent.click(screen.getByTestId('card_favouriteButton'));
    // Comparing exact counts also catches a press that fires twice or sets off one of the other
    // two handlers.
    expect([handlers.onSizePress, handlers.onMoveToBagPress, handlers.onFavouritePress].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('without actions draws neither the dropdown, the button nor the heart', () => {
    // The heart's handler is passed on purpose, to show that withActions removes the heart even
    // then.
    draw({ withActions: false, onFavouritePress: vi.fn() });
    expect(screen.queryByTestId('card_actions')).toBeNull();
    expect(screen.queryByTestId('card_favouriteButton')).toBeNull();
  });

  it('reads its button in Arabic', () => {
    draw({}, { language: 'ar' });
    expect(button().textContent).toBe(ar.favourites.moveToBag);
  });
});

describe('ProductCardFavouritesImage', () => {
  // Renders the picture alone, without the card around it, so stock and chip rules can be tested
  // through its own props.
  const drawImage = (product: FavouriteCardProduct, extra: { alwaysUseSimpleStockStatus?: boolean; showDynamicAttributes?: boolean } = {}, toggles = {}, language: TestLanguage = 'en') =>
    renderWithMarket(
      <FeatureToggleProvider>
        <ProductCardFavouritesImage product={product} testID="pic" {...extra} />
      </FeatureToggleProvider>,
      { translations: { en, ar }, market: { featureToggles: toggles }, language },
    );
  const soldOut = () => Boolean(screen.queryByTestId('pic_soldOut'));

  // The columns are the overrides, the simple-status flag and whether the picture is crossed. The
  // first two rows use the same product and differ only in the flag, which proves that the flag
  // changes the outcome.
  it.each<[string, Partial<FavouriteCardProduct>, boolean, boolean]>([
    ['some sizes sold out is not sold out, whatever the product status', { sizeItems: [size('S', 'S', true), size('M', 'M')], stockStatus: 'out-of-stock' }, false, false],
    ['…unless the simple status is asked for', { sizeItems: [size('S', 'S', true), size('M', 'M')], stockStatus: 'out-of-stock' }, true, true],
    ['every size sold out is crossed', { sizeItems: [size('S', 'S', true)] }, false, true],
    ['a simple product goes by its status', { productType: 'SimpleProduct', sizeItems: [], stockStatus: 'out-of-stock' }, false, true],
    ['a product with no sizes is never crossed by its sizes', { sizeItems: [], stockStatus: 'out-of-stock' }, false, false],
  ])('%s', (_case, overrides, alwaysUseSimpleStockStatus, crossed) => {
    drawImage(card(overrides), { alwaysUseSimpleStockStatus });
    expect(soldOut()).toBe(crossed);
  });

  // The fixture holds both a media picture and a colour swatch, so the first and last rows show
  // which one wins for each product type. The middle row empties the media list to reach the
  // fallback.
  it.each<[string, Partial<FavouriteCardProduct>, string]>([
    ['a simple product shows its first picture', { productType: 'SimpleProduct' }, 'https://img/media.svg'],
    ['a simple product without media shows its colour swatch', { productType: 'SimpleProduct', mediaItems: [] }, 'https://img/red.svg'],
    ['a product with colours shows the current colour', {}, 'https://img/red.svg'],
  ])('%s', (_case, overrides, picture) => {
    drawImage(card(overrides));
    expect(document.querySelector('[data-testid="pic"] img')?.getAttribute('src')).toBe(picture);
  });

  it('shows the tags and the discount, or the tags alone when discounts are hidden', () => {
    // The first render has to be unmounted before the second, because chips are searched across
    // the whole screen and the old ones would be counted too. The 20% comes from the fixture's
    // percentOff.
    const { unmount } = drawImage(card());
    const chipTexts = () => screen.getAllByTestId('chipsSet_chip').map((chip) => chip.textContent);
    expect(chipTexts()).toEqual(['New in', '–20%']);
    unmount();
    drawImage(card(), {}, { hideProductDiscountChips: true });
    expect(chipTexts()).toEqual(['New in']);
  });

  // Gives every variant its own value for one attribute: variantsOf('color', 2) yields P0 with v0
  // and P1 with v1.
  const variantsOf = (code: string, count: number) => Array.from({ length: count }, (_, index) => ({ product_code: `P${index}`, variant_attributes: [{ code, value: `v${index}` }] })) as never;
  // A null in the last column means no chip at all. The Arabic rows use counts of 2 and 3 because
  // those fall into different plural forms.
  it.each<[string, TestLanguage, FavouriteCardProduct['variants'], string | null]>([
    ['two colours are counted', 'en', variantsOf('color', 2), '2 colours'],
    ['two colours in Arabic: the dual word alone, no numeral before it', 'ar', variantsOf('color', 2), 'لونان'],
    ['Arabic sizes take their own plural form, not the English word', 'ar', variantsOf('size', 3), '3 مقاسات'],
    ['one variant gives no chip', 'en', variantsOf('color', 1), null],
    ['another kind gives no chip', 'en', variantsOf('scent', 2), null],
  ])('dynamic attributes: %s', (_case, language, variants, text) => {
    drawImage(card({ variants }), { showDynamicAttributes: true }, {}, language);
    // A missing chip gives undefined through the optional chain, so it's turned into null to match
    // the table.
    expect(screen.queryByTestId('picLabelBottom')?.textContent ?? null).toBe(text);
  });
});
