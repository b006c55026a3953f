/*
 * Converts product records between the shapes of the product page, the bag and the product card.
 * Page records and bag lines are first reduced to a common set of fields, from which toCard builds
 * a card with a single variation. The other direction turns a card into a short page record,
 * giving empty values to what a card does not hold and converting its swatches one by one. The
 * functions keep no state and make no requests, so a result is as complete as the record passed
 * in.
 */
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import type { PlpProduct, PlpProductSwatch } from '../../types/plpProduct';
import type { PreviewPreaccessData, ProductDetailsData } from '../../types/productDetails';
import type { ProductPromotion } from '../../types/promotion';
import type { CartItem } from '../../../cart/builders/cartItems';
import type { StyleRelatedProductItem } from '../../types/swatch';

/**
 * The common input of both conversions into a card. Optional fields get a default in toCard,
 * except tagManagerAttributes, which passes through undefined; the required ones have no default
 * and must come from the caller.
 */
interface CardFields {
  productCode: string;
  /**
   * A missing price becomes 0 on the card, so there the two cases can no longer be told apart.
   */
  price?: number;
  finalPrice?: number;
  currency: string;
  promotions?: ProductPromotion[];
  tagManagerAttributes?: Record<string, unknown>;
  /**
   * A page record gives its whole gallery here, a bag line one picture or an empty list.
   */
  media: { baseUrl: string }[];
  chipsTags: string[];
  styleCode?: string;
  collectionLabels?: string[];
  name?: string;
  /**
   * Bag lines pass null, so a card made from one carries no preview or pre-access windows.
   */
  previewPreaccessData?: PreviewPreaccessData | null;
}

/**
 * Builds the card from one variation object, so the card's own fields and its first variation
 * start out equal. The copy is shallow: media, promotions and label arrays are shared between the
 * two, and changing one in place changes both.
 */
const toCard = (fields: CardFields): PlpProduct => {
  // The defaults use ??, so an empty string or a price of 0 given by the caller is kept. The
  // variation is marked as not loaded and not simple whatever the source was.
  const variation = {
    productCode: fields.productCode,
    styleCode: fields.styleCode ?? '',
    name: fields.name ?? '',
    media: fields.media,
    price: fields.price ?? 0,
    finalPrice: fields.finalPrice ?? 0,
    currency: fields.currency,
    promotions: fields.promotions ?? [],
    collectionLabels: fields.collectionLabels ?? [],
    chipsTags: fields.chipsTags,
    tagManagerAttributes: fields.tagManagerAttributes,
    additionalDataLoaded: false,
    isSimpleProduct: false,
    previewPreaccessData: fields.previewPreaccessData ?? null,
  };
  // One product code fills id, fullSku and currentProductCode, so the card starts on its own
  // colour. Both loaded flags start false, because neither swatches nor further details have been
  // merged yet.
  return {
    ...variation,
    id: fields.productCode,
    fullSku: fields.productCode,
    currentProductCode: fields.productCode,
    variations: [variation],
    swatchesLoaded: false,
    detailsLoaded: false,
    analyticsDataType: 'plpProduct',
  };
};

/** A card-shaped record of a product page, for favourites and recommendations. */
export const preparePlpProductFromPdpProductData = (data: ProductDetailsData): PlpProduct =>
  toCard({
    productCode: data.currentProductCode,
    price: data.price.amount,
    finalPrice: data.price.finalAmount,
    currency: data.price.currency,
    promotions: data.promotions,
    tagManagerAttributes: data.external_attributes?.tag_manager_attributes,
    media: data.mediaItems.map((baseUrl) => ({ baseUrl })),
    chipsTags: data.chipsTags,
    styleCode: data.styleCode,
    collectionLabels: data.collectionLabels,
    name: data.name,
    previewPreaccessData: data.previewPreaccessData,
  });

/** The fields of a bag line this conversion reads. */
export type BagLineForCard = Pick<CartItem, 'currentProductCode' | 'styleCode' | 'name' | 'price' | 'collectionLabels' | 'extension_attributes' | 'swatchImageForPDP'>;

/** A card-shaped record of a bag line, for opening its product page. */
export const prepareShoppingCartToProductData = (line: BagLineForCard): PlpProduct =>
  toCard({
    productCode: line.currentProductCode,
    price: line.price.amount,
    finalPrice: line.price.finalAmount,
    currency: line.price.currency,
    promotions: line.price.promotions as ProductPromotion[],
    tagManagerAttributes: (line.extension_attributes as { tag_manager_attributes?: Record<string, unknown> }).tag_manager_attributes,
    media: line.swatchImageForPDP ? [{ baseUrl: line.swatchImageForPDP }] : [],
    chipsTags: [],
    styleCode: line.styleCode,
    collectionLabels: line.collectionLabels,
    name: line.name,
    previewPreaccessData: null,
  });

/** A card swatch as a page swatch, until the page's own arrive. */
export const preparePdpShortStyleRelatedProductItem = (swatch: PlpProductSwatch, selectedProductCode: string): StyleRelatedProductItem => ({
  type: swatch.imageValue ? 'image' : 'color',
  value: swatch.imageValue || swatch.colorValue,
  disabled: false,
  attribute_title: swatch.attributeTitle ?? '',
  attribute_name: swatch.attributeName ?? '',
  rgb_color: swatch.colorValue,
  productCode: swatch.productCode,
  swatchImage: swatch.imageValue ?? '',
  analyticsMetadata: swatch.productCode === selectedProductCode ? {} : undefined,
});

/**
 * The part of a page record that can be filled from a card. In prepareShortProductDetailsData a
 * final price of 0 counts as missing: a card with price 200 and finalPrice 0 gives amount 200 and
 * finalAmount 200. Sizes and option attributes stay empty, percentOff is 0 and stock reads
 * 'in-stock' whatever the card says, so these fields are placeholders and not facts about the
 * product.
 */
export type ShortProductDetailsData = Pick<
  ProductDetailsData,
  | 'name'
  | 'currentProductCode'
  | 'styleCode'
  | 'collectionLabels'
  | 'mediaItems'
  | 'sizeItems'
  | 'styleRelatedProductsItems'
  | 'promotions'
  | 'productUrl'
  | 'external_attributes'
  | 'optionAttributes'
  | 'stockStatus'
  | 'analyticsDataType'
  | 'chipsTags'
  | 'productType'
> & { price: ProductDetailsData['price'] };

/** What a product page draws at once from the tapped card while its details load. */
export const prepareShortProductDetailsData = (product: PlpProduct, currency: string): ShortProductDetailsData => ({
  name: product.name ?? '',
  currentProductCode: product.productCode ?? '',
  styleCode: product.styleCode ?? '',
  collectionLabels: product.collectionLabels ?? [],
  mediaItems: [product.media?.[0]?.baseUrl ?? ''],
  price: {
    amount: product.price,
    finalAmount: product.finalPrice || product.price,
    earlyAccessToSalePrice: product.earlyAccessToSalePrice,
    currency,
    percentOff: 0,
    memberPrice: product.memberPrice,
    memberFinalPrice: product.memberFinalPrice,
  },
  sizeItems: [],
  styleRelatedProductsItems: (product.swatches ?? []).map((swatch) => preparePdpShortStyleRelatedProductItem(swatch, product.currentProductCode)),
  promotions: product.promotions ?? [],
  productUrl: '',
  external_attributes: { tag_manager_attributes: product.tagManagerAttributes },
  optionAttributes: [],
  stockStatus: 'in-stock',
  analyticsDataType: 'pdpProduct',
  chipsTags: product.chipsTags,
  productType: product.isSimpleProduct ? ProductDetailItemType.SIMPLE_PRODUCT : '',
});
