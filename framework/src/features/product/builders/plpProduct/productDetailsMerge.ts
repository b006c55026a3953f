/*
 * Completes list cards with data that arrives after the list itself. Style details are matched to
 * cards by product and style code, then turned into swatches and extra variations, and the card's
 * own fields follow the variation it currently shows. A second path lays chips and analytics
 * attributes over a single variation. Both paths return new card objects for what they change, and
 * the loaded flags record what a card has already received.
 */
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { PlpProduct, PlpProductSwatch, PlpProductVariation } from '../../types/plpProduct';
import type { RawProduct } from '../../types/raw';
import { preparePrice } from '../prices/preparePrice';
import { prepareProductDetailsCollectionLabels } from '../productDetails/productAttributes';
import { prepareSwatchImageFromMedia } from '../swatches/prepareSwatchImageFromMedia';
import { mergePlpMedia, prepareMediaForPLP } from './plpMedia';

/**
 * Travels as one rest object from the list function through the card merge to the pricing of each
 * related product.
 */
interface DetailsUser {
  userCurrency: string;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  featureToggles?: FeatureToggles;
}

/** A card variation of a product of the style, priced with its first variant. */
export const preparePlpProductVariationFromProductDetails = ({
  productDetails,
  userCurrency,
  userIsLoggedIntoKivo,
  userIsAuthorized,
  featureToggles,
}: DetailsUser & { productDetails: RawProduct }): PlpProductVariation => {
  // A product without variants is priced with an undefined variant; amounts the price leaves out
  // become 0 below.
  const price = preparePrice(productDetails, productDetails.variants?.[0], userCurrency, userIsLoggedIntoKivo, userIsAuthorized, featureToggles);
  return {
    productCode: productDetails.product_code,
    styleCode: productDetails.style_code ?? '',
    name: productDetails.name ?? '',
    price: price.amount ?? 0,
    finalPrice: price.finalAmount ?? 0,
    memberPrice: price.memberPrice,
    currency: userCurrency,
    percentOff: price.percentOff,
    promotions: [],
    tagManagerAttributes: productDetails.external_attributes?.tag_manager_attributes,
    media: prepareMediaForPLP(productDetails),
    chipsTags: [],
    collectionLabels: prepareProductDetailsCollectionLabels(productDetails.dynamic_attributes),
    additionalDataLoaded: false,
  };
};

/** The colour swatch of a product from its variants' colour attribute; none without one. */
const prepareColorSwatchFromDynamicAttributes = (product: RawProduct): PlpProductSwatch | undefined => {
  // Variants are searched in order and the first non-empty text wins, so one colour stands for the
  // whole product.
  const colour = (product.variants ?? [])
    .flatMap(({ dynamic_attributes }) => dynamic_attributes ?? [])
    .find(({ code, value }) => code === 'rgb_color' && typeof value === 'string' && value !== '');
  // The caller filters these undefined results out, so a product without a colour adds no swatch.
  if (!colour) return undefined;
  const option = (code: string) => product.option_attributes?.find((attribute) => attribute.code === code);
  // The image falls through on empty text too, from the configured image to the cart rendition and
  // then undefined. The name falls through only on null or undefined, so an empty color_label
  // value is kept.
  return {
    colorValue: String(colour.value),
    imageValue: product.swatch_configuration?.image_url || prepareSwatchImageFromMedia(product.media)?.image_attributes?.renditions?.cart || undefined,
    attributeTitle: option('color')?.name,
    attributeName: option('color_label')?.value ?? option('color')?.value ?? '',
    productCode: product.product_code,
  };
};

/** The swatches of a style from its product details, one per colour and name. */
export const preparePlpProductSwatchesFromProductDetails = (details: RawProduct): PlpProductSwatch[] => {
  // The product itself goes first, so its swatch leads the list and is the one kept when a related
  // product repeats its colour and name.
  const swatches = [details, ...(details.style_related_products ?? [])]
    .map(prepareColorSwatchFromDynamicAttributes)
    .filter((swatch): swatch is PlpProductSwatch => !!swatch);
  // Keeps the first of each pair of colour and name. Of red/"Red", red/"Red" and red/"Cherry" the
  // first and third stay, since both parts must be equal to count as a repeat.
  return swatches.filter(
    (swatch, index) => swatches.findIndex(({ colorValue, attributeName }) => colorValue === swatch.colorValue && attributeName === swatch.attributeName) === index,
  );
};

/**
 * Builds the merged card from one matching style entry. Variations have to be complete before the
 * last step, which looks up the shown one among them, related products included.
 */
const mergeIntoCard = (record: PlpProduct, entry: RawProduct, user: DetailsUser): PlpProduct => {
  const media = mergePlpMedia(record.media, prepareMediaForPLP(entry));
  const [first, ...rest] = record.variations;
  // Only the first variation takes the merged media; the others keep their own. A card with no
  // variations gets just the related products.
  const variations = [
    ...(first ? [{ ...first, media }, ...rest] : []),
    ...(entry.style_related_products ?? []).map((productDetails) => preparePlpProductVariationFromProductDetails({ ...user, productDetails })),
  ];
  const built = preparePlpProductSwatchesFromProductDetails(entry);
  // Swatches that are already loaded keep their order, colours and images and take only their
  // labels from the details. Otherwise the swatches built from the details are used as they are.
  const swatches = record.swatchesLoaded && record.swatches
    ? record.swatches.map((swatch) => {
        // Both label keys are written even without a match, and are then undefined.
        const match = built.find(({ productCode }) => productCode === swatch.productCode);
        return { ...swatch, attributeTitle: match?.attributeTitle, attributeName: match?.attributeName };
      })
    : built;
  // The backend's record stays with the card: an addition from the list reports it.
  const merged: PlpProduct = { ...record, variations, swatches, swatchesLoaded: true, detailsLoaded: true, detailsResponse: entry };
  // A card showing its own product keeps its own price, name and chips and takes just the merged
  // media. The other branch is for a card switched to another product of the style.
  if (record.currentProductCode === record.id) return { ...merged, media };
  // The first variation with the code wins, so one already on the card comes before a related
  // product with the same code.
  const shown = variations.find(({ productCode }) => productCode === record.currentProductCode);
  // The shown variation is spread last, so its price, media and chips replace the card's, while id
  // stays that of the original product.
  return shown ? { ...merged, ...shown, currentProductCode: record.currentProductCode } : merged;
};

interface DetailsMergeInput extends DetailsUser {
  productsList: readonly PlpProduct[];
  productSwatchesData: readonly RawProduct[];
  startIndex: number;
  endIndex: number;
}

/** The whole list with the style details merged into the cards of the index range (both ends included). */
export const addProductDetailsToPlpProducts = ({ productsList, productSwatchesData, startIndex, endIndex, ...user }: DetailsMergeInput): PlpProduct[] =>
  productsList.map((record, index) => {
    // Positions count from 0: with 4 and 7 the cards at 4, 5, 6 and 7 are handled. Cards outside
    // the range keep their object identity.
    if (index < startIndex || index > endIndex) return record;
    const entry = productSwatchesData.find(({ product_code, style_code }) => product_code === record.productCode && style_code === record.styleCode);
    // A card without an entry is marked loaded as well, though nothing was merged into it.
    return entry ? mergeIntoCard(record, entry, user) : { ...record, swatchesLoaded: true, detailsLoaded: true };
  });

/** Chips and analytics attributes of one variation, laid over the card too while it shows that variation. */
export const addDetailsToPlpProductVariation = ({
  product,
  targetVariationCode,
  details,
  isAlgoliaSwatchesLoaded,
}: {
  product: PlpProduct;
  targetVariationCode: string;
  details: Partial<PlpProductVariation>;
  isAlgoliaSwatchesLoaded?: boolean;
}): PlpProduct => {
  // A code that matches no variation leaves them all as they were.
  const variations = product.variations.map((variation) =>
    variation.productCode === targetVariationCode ? { ...variation, ...details, additionalDataLoaded: true } : variation,
  );
  // Without this the card would go on showing its earlier chips, because its top-level fields are
  // a separate copy of the shown variation's.
  const shown = product.currentProductCode === targetVariationCode ? { ...details, additionalDataLoaded: true } : {};
  // The swatch flag is written on each call, so leaving the argument out sets it to undefined.
  return { ...product, ...shown, variations, isAlgoliaSwatchesLoaded };
};
