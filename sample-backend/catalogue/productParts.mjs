import { categoryTree } from './categoryTree.mjs';
import { catalogue } from './generate.mjs';
import { GIFT_PROMOTION_ID, giftProductOf, giftPromotionProductOf } from './giftProduct.mjs';
import { productImageUrl, productViews, renditionsOf, swatchImageUrl } from './imageUrls.mjs';
import { promotionById } from './promotions.mjs';
import { productName } from './productTexts.mjs';
import { inLanguage } from './requestLocale.mjs';

/** The product's prices in the request's market. */
export const pricesIn = (product, { market }) => ({
  price: product.prices.price[market],
  finalPrice: product.prices.finalPrice[market],
  memberPrice: product.prices.memberPrice[market],
  percentOff: product.prices.percentOff,
  earlyAccess: product.prices.earlyAccess && {
    categoryPercent: product.prices.earlyAccess.categoryPercent,
    price: product.prices.earlyAccess.price[market],
  },
});

/** The two views of the product, then its swatch picture, each with its renditions. */
export const productMedia = (product) => [
  ...productViews.map((view, position) => {
    const url = productImageUrl(product.productCode, view);
    return { base_url: url, media_type: 'image', image_type: position === 0 ? 'LOOK_BOOK' : 'DESCRIPTIVE_STILL_LIFE', position, image_attributes: { renditions: renditionsOf(url) } };
  }),
  { base_url: swatchImageUrl(product.productCode), media_type: 'image', image_type: 'SWATCH', position: 2, image_attributes: { renditions: renditionsOf(swatchImageUrl(product.productCode)) } },
];

/** Patterns have a picture swatch; one of them relies on its swatch media, having no address of its own. */
export const swatchConfiguration = (product) => {
  const { colour } = product;
  if (!colour.pattern) return { type: 'color', value: colour.hex };
  return colour.pattern === 'spots' ? { type: 'image', value: colour.hex } : { type: 'image', value: colour.hex, image_url: swatchImageUrl(product.productCode) };
};

export const labelsOf = (product, language) =>
  product.labels.map((label) => ({ ...(label.type ? { type: label.type } : {}), txt: inLanguage(label, language) }));

/** Label texts a card shows as chips: those without a type. */
export const chipTextsOf = (product, language) => product.labels.filter((label) => !label.type).map((label) => inLanguage(label, language));

// The gift the promotion names is the product the bag then gives: its name and pictures.
const giftRecord = (language) => {
  const gift = giftProductOf(catalogue());
  return {
    name: productName(gift, language),
    bannerDescription: inLanguage(promotionById.get(GIFT_PROMOTION_ID).description, language),
    images: productViews.map((view) => ({ url: productImageUrl(gift.productCode, view) })),
  };
};

export const promotionsOf = (product, language) =>
  product.promotionIds.map((id) => {
    const promotion = promotionById.get(id);
    return {
      id,
      rule_id: id,
      type: promotion.type,
      label: inLanguage(promotion.label, language),
      description: inLanguage(promotion.description, language),
      rule_description: inLanguage(promotion.description, language),
      rule_web_url: `/promotions/${id}`,
      // Where the promotion shows: the bag keeps only the app's.
      context: ['app', 'web'],
      ...(promotion.gift && product.productCode === giftPromotionProductOf(catalogue())?.productCode
        ? { gifts: [giftRecord(language)] }
        : {}),
    };
  });

// The department whose preview and pre-access window its products share.
const windowOf = (product) => categoryTree.find((department) => department.id === product.department.definition.id)?.window;

/** The product's preview and pre-access window as the product record sends it, or nothing. */
export const previewPreaccessRecord = (product, language) => {
  const window = windowOf(product);
  if (!window) return undefined;
  return {
    preview_preaccess_enabled: true,
    preview_start_date: window.preview_start_date,
    preview_end_date: window.preview_end_date,
    preaccess_start_date: window.preaccess_start_date,
    preaccess_end_date: window.preaccess_end_date,
    preview_pdp_text: inLanguage({ en: 'Preview: on sale from 8 March', ar: 'معاينة: متاح للبيع من 8 مارس' }, language),
    preaccess_pdp_text: inLanguage({ en: 'Early access for Platinum members', ar: 'وصول مبكر لأعضاء البلاتين' }, language),
    preview_tier_type: window.preview_tier_type,
    preaccess_tier_type: window.preaccess_tier_type,
  };
};

/** The same window already in the app's form, as search hits carry it. */
export const previewPreaccessData = (product, language) => {
  const record = previewPreaccessRecord(product, language);
  if (!record) return undefined;
  return {
    previewPreaccessEnabled: record.preview_preaccess_enabled,
    previewStartDate: record.preview_start_date,
    previewEndDate: record.preview_end_date,
    preaccessStartDate: record.preaccess_start_date,
    preaccessEndDate: record.preaccess_end_date,
    previewPdpText: record.preview_pdp_text,
    preaccessPdpText: record.preaccess_pdp_text,
    previewTierType: record.preview_tier_type,
    preaccessTierType: record.preaccess_tier_type,
  };
};

/** The size labels of a product's variants (a two-axis size as band and cup together). */
export const sizeLabelsOf = (product) => [...new Set(product.variants.map((variant) => variant.attributes.map((attribute) => attribute.label).join('')))];
