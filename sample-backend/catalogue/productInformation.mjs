import { careInstructions, colourName, composition } from './productTexts.mjs';
import { articleNumber, rawProduct } from './rawProduct.mjs';

// The materials as a shopper reads them: "95% Cotton, 5% Elastane".
const materialsText = (product) => {
  const parts = composition(product);
  return parts ? Object.entries(JSON.parse(parts).main.materials).map(([name, share]) => `${share}% ${name}`).join(', ') : null;
};

/** The attributes the information page lists, by code; a value the product lacks is null. */
const informationAttributes = (product, language) =>
  product.kind.beauty
    ? { size: product.kind.shades ? null : colourName(product, language) }
    : { material: materialsText(product), care: careInstructions(language), fit: null };

/**
 * The dynamic-attributes information of a product (and of one of its variants when asked): its
 * texts, attributes, refund flags and article number, beside its preview and pre-access window.
 */
export const productInformation = (product, variantCode, locale) => {
  const raw = rawProduct(product, locale);
  const variant = variantCode ? raw.variants.find((candidate) => candidate.product_code === variantCode) : undefined;
  const returnable = variant ? variant.fulfilment_options.is_returnable : product.returnable;
  return {
    product_code: raw.product_code,
    style_code: raw.style_code,
    name: raw.name,
    product_type: raw.product_type,
    description: raw.description,
    how_to_use: raw.how_to_use ?? null,
    ingredients: raw.ingredients ?? null,
    dynamic_attributes: raw.dynamic_attributes,
    attributes: informationAttributes(product, locale.language),
    article_number: articleNumber(product),
    is_refundable: returnable,
    // Beauty products never show the refund note.
    is_refund_visible: !product.kind.beauty,
    fulfilment_options: { is_returnable: returnable },
    ...(raw.preview_preaccess_data ? { preview_preaccess_data: raw.preview_preaccess_data } : {}),
    variants: variant ? [variant] : [],
  };
};
