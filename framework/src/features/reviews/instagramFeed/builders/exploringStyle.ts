import type { InstagramFeedMedia } from '../instagramFeedState';

/** Every photo with its products' ratings, the chosen photo first and those before it after the last. */
export const prepareInstagramFeedExploringStyleData = (
  media: readonly InstagramFeedMedia[],
  selectedMediaId: unknown,
  ratings: Readonly<Record<string, string>> | null | undefined,
): InstagramFeedMedia[] => {
  const rated = media.map((item) => ({ ...item, reflectedProducts: item.reflectedProducts.map((product) => ({ ...product, rating: ratings?.[product.productCode] ?? '' })) }));
  const chosen = rated.findIndex((item) => item.id === selectedMediaId);
  return chosen <= 0 ? rated : [...rated.slice(chosen), ...rated.slice(0, chosen)];
};

/** The product codes of every photo's products, each once at its first place. */
export const productCodesOfMedia = (media: readonly InstagramFeedMedia[]): string[] => [...new Set(media.flatMap((item) => item.reflectedProducts.map((product) => product.productCode)))];
