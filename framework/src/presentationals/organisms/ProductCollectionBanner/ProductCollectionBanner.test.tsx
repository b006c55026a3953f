/*
 * Checks a banner made of optional texts, a button and a row of products. The cases cover the
 * order of the parts, which parts are left out when their text is missing, what the button hands
 * to the press handler, and how the button's margin follows the product row. Loading state and
 * products are passed in as props, so the cases move between loading, filled and empty by changing
 * those props.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductCollectionBanner, type ProductCollectionBannerProps } from './ProductCollectionBanner';

/**
 * One code fills the ID, both product codes, the name and the image path, so products with
 * different codes differ in all of these. The cast skips type checking, so a field newly required
 * by the product type won't be reported here.
 */
const product = (code: string) =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name: code, price: 60, finalPrice: 50, currency: 'AED', media: [{ baseUrl: `/api/images/${code}.svg` }], variations: [], promotions: [], chipsTags: [], collectionLabels: [] }) as unknown as PlpProduct;
const TEXTS = { chip: 'New', tagline: 'Summer', header: 'The linen edit', subheader: 'Breathable', description: 'Light layers', buttonLabel: 'Shop now', bannerLink: '/women/linen' };

/**
 * Waits for the banner to appear before returning, so the cases can query it synchronously
 * afterwards. The category is set first and the props are spread over it, which means every case
 * drawn this way has a category unless it overrides it.
 */
const draw = async (props: ProductCollectionBannerProps) => {
  const view = renderWithMarket(<ProductCollectionBanner categoryPath="women" {...props} />);
  await screen.findByTestId('productCollectionBanner');
  return view;
};
const buttonMargin = () => getComputedStyle(screen.getByTestId('productCollectionBanner_button')).marginBottom;

describe('ProductCollectionBanner', () => {
  it('draws its texts in order, each with the banner’s text colour, then the button; the button hands the link on', async () => {
    const onPress = vi.fn();
    await draw({ ...TEXTS, textColor: 'rgb(1, 2, 3)', onPress, isLoading: true });
    const ids = ['ratingChips', 'tagLine', 'header', 'subheader', 'description', 'button'].map((part) => `productCollectionBanner_${part}`);
    // `querySelectorAll` returns elements in document order, so comparing with `ids` checks the
    // order as well as the presence. The filter drops other elements whose test IDs share the
    // banner's prefix.
    const drawn = [...document.querySelectorAll('[data-testid^="productCollectionBanner_"]')].map((element) => element.getAttribute('data-testid')).filter((id) => ids.includes(id ?? ''));
    expect(drawn).toEqual(ids);
    expect(getComputedStyle(screen.getByTestId('productCollectionBanner_header')).color).toBe('rgb(1, 2, 3)');
    fireEvent.click(within(screen.getByTestId('productCollectionBanner_button')).getByText('Shop now'));
    // Comparing the full list of calls proves that there was exactly one call, with the link as
    // its only argument.
    expect(onPress.mock.calls).toEqual([['/women/linen']]);
  });

  it('draws the button’s label in another colour than its fill', async () => {
    await draw({ ...TEXTS, isLoading: false });
    const button = screen.getByTestId('productCollectionBanner_button');
    const label = within(button).getByText('Shop now');
    expect(getComputedStyle(label).color).not.toBe(getComputedStyle(button).backgroundColor);
  });

  // The margin depends on products being there, not on loading having ended: an empty list after
  // loading keeps 24px, and two products bring it to 0px.
  it.each<[string, Partial<ProductCollectionBannerProps>, string]>([
    ['products not arrived yet: the button keeps the bottom margin', { isLoading: true }, '24px'],
    ['the category has none: the margin stays', { isLoading: false, recommendations: [] }, '24px'],
    ['products arrived: the margin goes', { isLoading: false, recommendations: [product('a'), product('b')] }, '0px'],
  ])('%s', async (_case, props, margin) => {
    await draw({ ...TEXTS, ...props });
    expect(buttonMargin()).toBe(margin);
  });

  // One banner is taken through its three states by rerendering. The first draw passes neither
  // `isLoading` nor products and still expects the row, so a banner with a category counts as
  // loading until told otherwise.
  it('shows the row’s loader while loading, its products once they arrive, and no row for an empty category', async () => {
    const { rerender } = await draw({ header: 'Edit' });
    expect(await screen.findByTestId('productCollectionBanner_products')).toBeTruthy();
    rerender(<ProductCollectionBanner categoryPath="women" header="Edit" isLoading={false} recommendations={[product('a')]} />);
    expect(await screen.findByTestId('productCollectionBanner_products_item1')).toBeTruthy();
    rerender(<ProductCollectionBanner categoryPath="women" header="Edit" isLoading={false} recommendations={[]} />);
    expect(screen.queryByTestId('productCollectionBanner_products')).toBeNull();
  });

  // The button depends on its label alone: a link without a label draws none, and a label without
  // a link does.
  it.each<[string, Partial<ProductCollectionBannerProps>, string[]]>([
    ['only a header: one line and nothing else', { header: 'Edit' }, ['header']],
    ['no button label: no button, whatever the link', { header: 'Edit', bannerLink: '/x' }, ['header']],
    ['a button without a link', { header: 'Edit', buttonLabel: 'Go' }, ['header', 'button']],
  ])('%s', async (_case, props, expected) => {
    await draw({ ...props, isLoading: false });
    const parts = ['ratingChips', 'tagLine', 'header', 'subheader', 'description', 'button'].filter((part) => screen.queryByTestId(`productCollectionBanner_${part}`));
    expect(parts).toEqual(expected);
  });

  it('a button without a link hands the page’s link handler the empty text', async () => {
    const onPress = vi.fn();
    await draw({ header: 'Edit', buttonLabel: 'Go', isLoading: false, onPress });
    fireEvent.click(screen.getByText('Go'));
    // The handler is still called, with an empty string in place of the missing link, so it has to
    // cope with that value.
    expect(onPress.mock.calls).toEqual([['']]);
  });

  it('without a category to load from it waits for no products', async () => {
    // Rendered directly because `draw` would add a category. Waiting for the header first makes
    // sure the banner is drawn before the absence of the product row is checked.
    renderWithMarket(<ProductCollectionBanner header="Edit" />);
    await screen.findByTestId('productCollectionBanner_header');
    expect(screen.queryByTestId('productCollectionBanner_products')).toBeNull();
  });
});
