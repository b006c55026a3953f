/*
 * Maps an Olapic media answer of unknown shape to the feed's own photo records and paging links.
 * The answer is read through small tolerant readers, so a missing or mistyped node becomes an
 * empty text, record or list instead of throwing. Each media item becomes a photo, each of its
 * streams a reflected product, and the photo's first category is handed down to those products for
 * analytics.
 */
import { decodeHTMLEntities } from '../../../../core/utils/decodeHTMLEntities';
import type { InstagramFeedMedia, InstagramFeedPagingOptions, ReflectedProduct } from '../instagramFeedState';
import { extractPrice } from './extractPrice';
import { reflectedProduct } from './reflectedProducts';

type Raw = Record<string, unknown> | undefined;
/**
 * Arrays pass as records too, since they are objects; null and primitives become an empty record,
 * which lets the readers below go on without checks.
 */
const recordOf = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});
/**
 * Entries that are not objects become empty records rather than being dropped, so the list keeps
 * its length and order.
 */
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.map(recordOf) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Every step goes through recordOf, so a gap anywhere in the path ends in undefined instead of an
 * error.
 */
const at = (value: unknown, ...path: string[]): unknown => path.reduce<unknown>((node, key) => recordOf(node)[key], value);

/** The handle of the shopper who posted the photo. */
export const prepareOlapicUploaderName = (item: Raw): string => textOf(at(item, '_embedded', 'uploader', 'username'));

/** The first Olapic category's name, references decoded: the category analytics gives the photo's products. */
export const getOlapicMediaAnalyticsCategory = (item: Raw): string => {
  // An empty or missing list leaves first undefined, which the optional access on the next line
  // turns into an empty name.
  const [first] = listOf(at(item, '_embedded', 'categories:all', '_embedded', 'category'));
  const name = textOf(first?.name);
  return name ? decodeHTMLEntities(name) : '';
};

const streamProduct = (stream: Record<string, unknown>, category: string): ReflectedProduct => {
  // Null when the text is missing or has no number or no currency; the product then shows price 0
  // with an empty currency, while its analytics price is null. A parsed amount of 0 also gives
  // null there.
  const price = extractPrice(textOf(at(stream, 'product_info', 'price')));
  const name = textOf(stream.name);
  return reflectedProduct({
    id: stream.id as string,
    productCode: textOf(stream.tag_based_key),
    name,
    imageUrl: textOf(at(stream, '_embedded', 'base_image', 'images', 'normal')),
    price: price?.amount ?? 0,
    currency: price?.currency ?? '',
    productPageUrl: textOf(stream.product_url),
    tagManagerAttributes: { name, category, price: price?.amount ? price.amount : null },
  });
};

const olapicMediaRecord = (item: Record<string, unknown>): InstagramFeedMedia => {
  // Read once per photo, as the category belongs to the photo and all its products share it.
  const category = getOlapicMediaAnalyticsCategory(item);
  return {
    id: item.id as string,
    type: 'photo',
    url: textOf(at(item, 'images', 'normal')),
    postUrl: '',
    uploader: { name: prepareOlapicUploaderName(item) },
    reflectedProducts: listOf(at(item, '_embedded', 'streams:all', '_embedded', 'stream')).map((stream) => streamProduct(stream, category)),
  };
};

/** The page's photos and its links (only on a successful answer); the loading task sets the page number. */
export const prepareInstagramFeedMediaFromOlapicResponse = (body: unknown): { media: InstagramFeedMedia[]; pagingOptions: InstagramFeedPagingOptions } => {
  // The code must be the number 200 for links to be kept. An empty href counts as none, and the
  // filter below removes such keys. The media are mapped whatever the code is.
  const links = at(body, 'metadata', 'code') === 200 ? { prev: textOf(at(body, 'data', '_links', 'prev', 'href')) || undefined, next: textOf(at(body, 'data', '_links', 'next', 'href')) || undefined } : {};
  return {
    media: listOf(at(body, 'data', '_embedded', 'media')).map(olapicMediaRecord),
    pagingOptions: { page: 1, links: Object.fromEntries(Object.entries(links).filter(([, href]) => href !== undefined)) },
  };
};
