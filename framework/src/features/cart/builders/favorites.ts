/*
 * Converts favourites between the local list, the backend wishlist and loaded products. Entries
 * are matched by product code, with the style code added when a wishlist is merged. Variants
 * travel as option id and value pairs: one function derives them from a variant code through
 * `configurable_options`, and another reads them back to find the code.
 */
import { MAX_FAVOURITES_COUNT } from '../../../config/constants/shared/catalogConstants';
import { getProductVariant, getStyleRelatedProduct } from '../../product/builders/productDetails/prepareProductDetailsData';
import type { RawProduct } from '../../product/types/raw';
import type { FavoriteItem, FavoriteItemOption, ItemId, WishlistAddResultItem, WishlistItem } from '../types';

/**
 * The `options` key is left out when an item has none, rather than sent as undefined.
 */
export const prepareFavoriteProductsForWishlist = (items: readonly FavoriteItem[]) =>
  items.map(({ productCode, options }) => (options ? { sku: productCode, options } : { sku: productCode }));

/** The items the backend took, each with its wishlist line id. */
export const addItemIdToFavoritesItems = (items: readonly FavoriteItem[], reply: readonly WishlistAddResultItem[] | null | undefined): FavoriteItem[] =>
  items.flatMap((item) => {
    // An item with no reply entry, or with a falsy status, is dropped from the result.
    const entry = (reply ?? []).find(({ product_code }) => product_code === item.productCode);
    return entry?.status ? [{ ...item, itemId: entry.wishlist_item_id }] : [];
  });

export interface WishlistMerge {
  items: FavoriteItem[];
  favoritesSizeError: boolean;
  onlyLocalItems: FavoriteItem[];
}

/** The wishlist's items in its order, and the local-only ones within the limit; the wishlist's own are never dropped. */
export const mergeWishlistWithFavorites = (
  local: readonly FavoriteItem[],
  wishlistItems: readonly WishlistItem[] | null | undefined,
  limit = MAX_FAVOURITES_COUNT,
): WishlistMerge => {
  // A missing wishlist is not an empty one: here the local items stay as they are and none is
  // reported as local-only, whereas an empty array would make all of them local-only.
  if (!wishlistItems) return { items: [...local], favoritesSizeError: false, onlyLocalItems: [] };
  const items = wishlistItems.map(({ product_code, style_code, item_id, options }) => {
    // Both codes must match, with a missing style read as "". Only the variant attributes are
    // taken from the local item; the other fields come from the wishlist.
    const match = local.find((item) => item.productCode === product_code && item.styleCode === (style_code ?? ''));
    return {
      productCode: product_code,
      styleCode: style_code ?? '',
      itemId: item_id,
      options,
      ...(match?.productVariantAttributes === undefined ? {} : { productVariantAttributes: match.productVariantAttributes }),
    };
  });
  const codes = new Set(wishlistItems.map(({ product_code }) => product_code));
  const onlyLocal = local.filter(({ productCode }) => !codes.has(productCode));
  // With a limit of 50, 48 wishlist items and 5 local-only ones, room is 2: two are returned and
  // the error flag is set. The floor of 0 matters when the wishlist exceeds the limit, since
  // `slice` would count a negative end from the back.
  const room = Math.max(0, limit - items.length);
  return { items, favoritesSizeError: onlyLocal.length > room, onlyLocalItems: onlyLocal.slice(0, room) };
};

/** A bag line as a favourite: its variant's configurable options as the wishlist keeps them. */
export const prepareProductForAddingToFavorites = (
  rawProduct: RawProduct | undefined,
  productCode: string,
  styleCode: string,
  variantCode: string | undefined,
  itemId?: ItemId,
): FavoriteItem => {
  const item: FavoriteItem = { productCode, styleCode, ...(variantCode ? { productVariantCode: variantCode } : {}), itemId };
  // These early returns give the item without `options`, so a caller can still save it by its
  // codes.
  if (!rawProduct || !variantCode) return item;
  const ids = new Map((rawProduct.configurable_options ?? []).map(({ attribute_code, id }) => [attribute_code, id]));
  const variant = getProductVariant(getStyleRelatedProduct(rawProduct, productCode), variantCode);
  if (!variant) return item;
  const options: FavoriteItemOption[] = (variant.variant_attributes ?? []).flatMap(({ code, value }) => {
    const id = ids.get(code);
    // Attributes with no configurable option, or with id 0 as number or string, are skipped. A
    // value of "12" is stored as the number 12.
    return id && id !== 0 && id !== '0' ? [{ id, value: Number(value) }] : [];
  });
  return { ...item, options };
};

/** The loaded favourites, each with the variant its options name. */
export const supplementFavoriteProductsWithVariantCode = (products: readonly RawProduct[], items: readonly FavoriteItem[]): FavoriteItem[] => {
  const byCode = new Map(products.map((product) => [product.product_code, product]));
  return items.flatMap((item) => {
    const product = byCode.get(item.productCode);
    if (!product) return [];
    // A known variant code is kept as it is, and an item without options has nothing to search by.
    if (item.productVariantCode || !item.options?.length) return [item];
    // Ids become strings on both sides, so 93 and "93" name the same option.
    const codeById = new Map((product.configurable_options ?? []).map(({ id, attribute_code }) => [String(id), attribute_code]));
    const wanted = new Map(item.options.map(({ id, value }) => [codeById.get(String(id)), value]));
    // Takes the first variant that agrees with the options, ignoring attributes they do not name:
    // if only size 12 is wanted, a variant of size 12 matches in whatever colour comes first.
    const variant = (product.variants ?? []).find(({ variant_attributes = [] }) =>
      variant_attributes.every(({ code, value }) => !wanted.get(code) || Number(value) === wanted.get(code)),
    );
    return [{ ...item, productVariantCode: variant?.product_code }];
  });
};

/**
 * Picks out the items the function above drops: those whose product was not loaded.
 */
export const getInvalidFavoriteItems = (products: readonly RawProduct[], items: readonly FavoriteItem[]): FavoriteItem[] =>
  items.filter(({ productCode }) => !products.some(({ product_code }) => product_code === productCode));
