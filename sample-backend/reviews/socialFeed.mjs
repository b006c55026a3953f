import { catalogue } from '../catalogue/generate.mjs';
import { productImageUrl } from '../catalogue/imageUrls.mjs';
import { productName, productPageUrl } from '../catalogue/productTexts.mjs';
import { markets } from '../catalogue/requestLocale.mjs';

const POST_COUNT = 25;
const MAX_LIMIT = 50;
const HANDLES = ['mira.styles', 'omar_k', 'dana.wears', 'yousef', 'hala.looks'];

// One quoted text: "category:'…'" with \' and \\ inside, or "productId:CODE".
const FILTER = /^(?:productId:([A-Za-z0-9-]+)|category:'((?:[^'\\]|\\.)*)')$/;

/** The filter's field and value; null for a filter the platform would refuse. */
export const readFeedFilter = (filter) => {
  if (filter === undefined || filter === '') return { field: null };
  const match = FILTER.exec(String(filter));
  if (!match) return null;
  return match[1] !== undefined ? { field: 'productId', value: match[1] } : { field: 'category', value: match[2].replace(/\\(.)/g, '$1') };
};

const feedProducts = () => catalogue().products.filter((product) => product.variants.length > 0).slice(0, POST_COUNT * 2);

/** A tagged product in the platform's shape; the third post's second product has no price. */
const taggedProduct = (product, market, language, withPrice) => ({
  metadata: { productId: product.productCode, category: product.category?.definition?.en ?? '' },
  name: productName(product, language),
  image: { original: productImageUrl(product.productCode, 'front', 400) },
  link: productPageUrl(product),
  ...(withPrice
    ? { price: { isOnSale: product.prices.finalPrice[market] < product.prices.price[market], saleValue: product.prices.finalPrice[market], value: product.prices.price[market], currencySymbol: markets[market].currency } }
    : {}),
});

/** The brand's shopper posts, newest first: two videos with posters, each post with two tagged products. */
const feedPosts = (market, language) => {
  const products = feedProducts();
  return Array.from({ length: POST_COUNT }, (_unused, index) => {
    const video = index === 1 || index === 7;
    return {
      id: `post-${index + 1}`,
      media: video ? { type: 'video', original: `/api/images/feed/video-${index + 1}.mp4`, poster: `/api/images/feed/${(index % 3) + 1}.svg` } : { type: 'photo', original: `/api/images/feed/${(index % 3) + 1}.svg` },
      source: { link: `https://social.example/p/post-${index + 1}`, username: HANDLES[index % HANDLES.length] },
      products: [products[index * 2], products[index * 2 + 1]].map((product, position) => taggedProduct(product, market, language, !(index === 2 && position === 1))),
    };
  });
};

const matches = (post, filter) => {
  if (!filter.field) return true;
  if (filter.field === 'productId') return post.products.some((product) => product.metadata.productId === filter.value);
  return post.products.some((product) => product.metadata.category === filter.value);
};

/** A page of the feed after the cursor (the last post id seen), with the cursor of the next page while more remain. */
export const socialFeedPage = ({ market, language, limit, after, filter }) => {
  const posts = feedPosts(market, language).filter((post) => matches(post, filter));
  const start = after ? posts.findIndex((post) => post.id === after) + 1 : 0;
  const items = posts.slice(start, start + limit);
  const more = start + limit < posts.length;
  return { feed: { items }, paging: more ? { cursors: { after: items[items.length - 1].id } } : {} };
};

export const feedLimitOf = (value) => {
  const limit = Number(value ?? 10);
  return Number.isInteger(limit) && limit > 0 && limit <= MAX_LIMIT ? limit : null;
};
