import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { CarouselCategoryOption } from './CarouselCategoryChips';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { CarouselRecommendations } from './CarouselRecommendations';

const card = (code: string, name: string): PlpProduct =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name, price: 60, finalPrice: 50, currency: 'AED', media: [{ baseUrl: `/api/images/${code}.svg` }], variations: [], promotions: [], chipsTags: [], collectionLabels: [] }) as unknown as PlpProduct;
const products = [card('P1', 'Linen tee'), card('P2', 'Wrap dress')];

describe.each(['en', 'ar'] as const)('the recommendation carousel in %s', (language) => {
  it('draws a card per product under its title; a press hands on the card and its banner; favourites are marked', async () => {
    const onProductPress = vi.fn();
    renderWithMarket(
      <CarouselRecommendations testID="recs" products={products} title="You may also like" analyticsTitleDefault="shopping_cart.relatedProducts" analyticsTitleEn="You may also like" favoriteProductsCodes={['P2']} onProductPress={onProductPress} />,
      { language, translations: { en, ar } },
    );
    expect((await screen.findByTestId('recs_title')).textContent).toBe('You may also like');
    expect(screen.getAllByTestId(/^recs_item\d$/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('recs_productCardPLP2'));
    expect(onProductPress.mock.calls).toEqual([[products[1], { bannerName: 'shopping_cart.relatedProducts', bannerTitleEn: 'You may also like' }]]);
    const hearts = screen.getAllByTestId(/^recs_productCardPLP\d_favourite$/);
    const { products: texts } = language === 'en' ? en : ar;
    expect(hearts.map((heart) => heart.getAttribute('aria-label'))).toEqual([texts.addToFavourites, texts.removeFromFavourites]);
  });
});

describe('the add-to-bag buttons of its cards', () => {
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

it("shows the bag button of the card being added as loading, and only that one", async () => {
  const addToBagProps = { getAddToBagEligibility: () => true, getAddToBagLoadingStatus: (productCode: string) => productCode === 'P2', onAddToBagPress: vi.fn() };
  renderWithMarket(<CarouselRecommendations testID="recs" products={products} addToBagProps={addToBagProps} />);
  await screen.findAllByTestId(/^recs_item\d$/);
  expect(['recs_productCardPLP1_addToBag', 'recs_productCardPLP2_addToBag'].map((id) => screen.getByTestId(id).getAttribute('aria-busy'))).toEqual(['false', 'true']);
});

describe.each(['en', 'ar'] as const)('the tabbed form in %s', (language) => {
  const categories: CarouselCategoryOption[] = [
    { type: 'categoryOption', id: 'Dresses', title: language === 'en' ? 'Dresses' : 'فساتين', selected: false },
    { type: 'categoryOption', id: 'Tops', title: language === 'en' ? 'Tops' : 'بلوزات', selected: true },
  ];

  it('draws the category chips above the cards, the chosen one checked; a chip press hands on its option and position', async () => {
    const onCategoryPress = vi.fn();
    renderWithMarket(<CarouselRecommendations testID="recs" products={products} categories={categories} onCategoryPress={onCategoryPress} />, { language, translations: { en, ar } });
    const chips = await screen.findAllByRole('radio');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-checked')])).toEqual([
      [categories[0].title, 'false'],
      [categories[1].title, 'true'],
    ]);
    expect(screen.getByRole('radiogroup').contains(chips[0])).toBe(true);
    const list = screen.getByTestId('recs_list');
    expect(screen.getByTestId('recs_categories').compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(chips[0]);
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
    expect(screen.getByTestId('recs_item2').compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(tile);
    expect(onViewAllPress.mock.calls).toEqual([[]]);
  });
});

it('without categories or a view-all block draws neither', async () => {
  renderWithMarket(<CarouselRecommendations testID="recs" products={products} />);
  await screen.findAllByTestId(/^recs_item\d$/);
  expect([screen.queryByTestId('recs_categories'), screen.queryByTestId('recs_viewAll')]).toEqual([null, null]);
});

describe('while its products are on their way', () => {
  it.each([
    ['loading without products: a skeleton of the cards to come, and no list', true, [], true],
    ['loading with products: the products', true, products, false],
    ['loaded without products: the empty list, no skeleton', false, [], false],
  ] as const)('%s', async (_case, isLoading, shown, skeleton) => {
    renderWithMarket(<CarouselRecommendations testID="recs" products={shown} title="You may also like" isLoading={isLoading} />);
    await screen.findByTestId('recs');
    expect(screen.queryByTestId('recs_skeleton') !== null).toBe(skeleton);
    expect(screen.queryByTestId('recs_list') !== null).toBe(!skeleton);
    expect(screen.queryAllByTestId(/^recs_item\d$/)).toHaveLength(shown.length);
  });
});
