import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { CartRecommendations } from '../../../features/cart/recommendationSelectors';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { carouselKey } from './carouselKey';
import { ShoppingCartRecommendations } from './ShoppingCartRecommendations';

const card = (code: string): PlpProduct =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name: `Product ${code}`, price: 60, finalPrice: 50, currency: 'AED', media: [{ baseUrl: `/api/images/${code}.svg` }], variations: [], promotions: [], chipsTags: [], collectionLabels: [] }) as unknown as PlpProduct;
const block = (codes: string[], title = '') => ({ items: codes.map(card), title });
const texts = { en, ar } as const;

const draw = async (language: 'en' | 'ar', recommendations: Partial<CartRecommendations>, onPress = vi.fn()) => {
  renderWithMarket(<ShoppingCartRecommendations recommendations={recommendations} onRecommendationProductPress={onPress} favoriteProductsCodes={[]} />, { language, translations: { en, ar } });
  await screen.findAllByTestId(/^carouselRecommendations_\w+_title$/);
  return onPress;
};
const marginTop = (testID: string) => getComputedStyle(screen.getByTestId(testID)).marginTop;

describe.each(['en', 'ar'] as const)('the bag carousels in %s', (language) => {
  const t = texts[language].shopping_cart;

  it('draws both in order, the second apart from the first; an empty source title falls back to its key and reports the key', async () => {
    const onPress = await draw(language, { alsoBought: block(['A1', 'A2'], 'Bought together'), recentlyViewed: block(['R1']) });
    expect(screen.getByTestId('carouselRecommendations_alsoBought_title').textContent).toBe('Bought together');
    expect(screen.getByTestId('carouselRecommendations_recentlyViewed_title').textContent).toBe(t.recentlyViewed);
    expect(marginTop('shoppingCartRecommendations_recentlyViewed')).toBe('12px');
    screen.getByTestId('carouselRecommendations_recentlyViewed_productCardPLP1_name').click();
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ productCode: 'R1' }), { bannerName: 'shopping_cart.recentlyViewed', bannerTitleEn: t.recentlyViewed, bannerIndex: 1 });
  });

  it('only the recently viewed one: no gap above it', async () => {
    await draw(language, { alsoBought: null, recentlyViewed: block(['R1']) });
    expect(screen.queryByTestId('carouselRecommendations_alsoBought')).toBeNull();
    expect(marginTop('shoppingCartRecommendations_recentlyViewed')).toBe('0px');
  });
});

describe('carouselKey', () => {
  it.each<[string, string[], string[], boolean]>([
    ['a reorder between the first, second and last keeps the carousel', ['A', 'B', 'C', 'D', 'E'], ['A', 'B', 'D', 'C', 'E'], true],
    ['a new first product rebuilds it', ['A', 'B', 'C'], ['X', 'B', 'C'], false],
    ['a new last product rebuilds it', ['A', 'B', 'C'], ['A', 'B', 'X'], false],
  ])('%s', (_case, before, after, same) => {
    expect(carouselKey(before.map(card)) === carouselKey(after.map(card))).toBe(same);
  });
});
