/*
 * Maps a feed response to media posts with their tagged products, plus the paging needed to ask
 * for more. Nested parts are read through helpers that turn anything unusable into an empty map or
 * text, so a response without items gives an empty page. Each tagged product goes through
 * reflectedProduct, which builds the final entry.
 */
import type { InstagramFeedMedia, InstagramFeedPagingOptions, ReflectedProduct } from '../instagramFeedState';
import { reflectedProduct } from './reflectedProducts';

const recordOf = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});
/**
 * Numbers aren't converted here, so a numeric product id would become an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The products tagged on a feed post; a post that tags none (no list at all) has none, and its page still loads. */
const prepareBazarvoiceProducts = (item: Record<string, unknown>): ReflectedProduct[] => {
  if (!Array.isArray(item.products)) return [];
  return item.products.map(recordOf).map((product) => {
    const metadata = recordOf(product.metadata);
    // Stays undefined without a price object, so the code below can tell "no price" from a price
    // of 0.
    const price = product.price && typeof product.price === 'object' ? recordOf(product.price) : undefined;
    // With a value of 80, a sale value of 60 and the sale flag set, the final price is 60 while
    // the price stays 80.
    const finalPrice = price ? Number(price.isOnSale ? price.saleValue : price.value) : undefined;
    const name = textOf(product.name);
    return reflectedProduct({
      id: textOf(metadata.productId),
      productCode: textOf(metadata.productId),
      name,
      imageUrl: textOf(recordOf(product.image).original),
      price: price ? Number(price.value) || 0 : 0,
      finalPrice,
      currency: price ? textOf(price.currencySymbol) : '',
      productPageUrl: textOf(product.link),
      tagManagerAttributes: { name, category: textOf(metadata.category), ...(finalPrice === undefined ? {} : { price: finalPrice }) },
    });
  });
};

/** The page's posts and the cursor of the next one as its next link. */
export const prepareInstagramFeedMediaFromBazarvoiceResponse = (response: unknown): { media: InstagramFeedMedia[]; pagingOptions: InstagramFeedPagingOptions } => {
  const body = recordOf(response);
  const items = Array.isArray(recordOf(body.feed).items) ? (recordOf(body.feed).items as unknown[]).map(recordOf) : [];
  // An empty cursor means no next link is set, which marks the last page.
  const after = textOf(recordOf(recordOf(body.paging).cursors).after);
  return {
    media: items.map((item) => {
      const media = recordOf(item.media);
      const source = recordOf(item.source);
      return {
        id: item.id as string,
        type: textOf(media.type),
        url: textOf(media.original),
        postUrl: textOf(source.link),
        ...(typeof media.poster === 'string' ? { posterUrl: media.poster } : {}),
        uploader: { name: textOf(source.username) },
        reflectedProducts: prepareBazarvoiceProducts(item),
      };
    }),
    pagingOptions: { page: 1, links: after ? { next: after } : {} },
  };
};
