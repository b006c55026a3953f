import { swatchImageUrl } from './imageUrls.mjs';
import { colourName } from './productTexts.mjs';

/** The bra style facets, as my fit's style steps name their filters. */
export const braStyleFacetIds = { braType: 'attr_bra_type', padding: 'attr_padding', coverage: 'attr_bra_coverage', swatch: 'attr_actual_color_label_code.label' };

export const braStyleFacetTitles = {
  [braStyleFacetIds.braType]: { name: 'bra_type', en: 'Bra type', ar: 'نوع حمالة الصدر' },
  [braStyleFacetIds.padding]: { name: 'padding', en: 'Lining', ar: 'البطانة' },
  [braStyleFacetIds.coverage]: { name: 'bra_coverage', en: 'Coverage', ar: 'التغطية' },
  [braStyleFacetIds.swatch]: { name: 'actual_color', en: 'Colour', ar: 'اللون' },
};

// The values in the words the app's style options translate to, so a chosen option finds its bras.
const braTypes = { 'Plunge bra': { en: 'Plunge', ar: 'عميقة' }, 'Balcony bra': { en: 'Balcony', ar: 'بلكونيت' }, 'T-shirt bra': { en: 'T-shirt', ar: 'ناعمة' } };
const paddings = [{ en: 'Light', ar: 'خفيفة' }, { en: 'Push-up', ar: 'رافعة' }, { en: 'Unpadded', ar: 'بلا حشوة' }];
const coverages = [{ en: 'Full cup', ar: 'كوب كامل' }, { en: 'Half cup', ar: 'نصف كوب' }, { en: 'Demi cup', ar: 'كوب جزئي' }];
const NONE = Object.fromEntries(Object.values(braStyleFacetIds).map((id) => [id, []]));

/** A bra's style values (type by its name, lining and coverage by its code) and its swatch; none for other products. */
export const braStyleFacetValues = (product, language) => {
  const type = product.kind.silhouette === 'bra' ? braTypes[product.noun.en] : undefined;
  if (!type) return NONE;
  const seed = Number(product.productCode.replace(/\D/g, '')) || 0;
  return {
    [braStyleFacetIds.braType]: [type[language]],
    [braStyleFacetIds.padding]: [paddings[seed % paddings.length][language]],
    [braStyleFacetIds.coverage]: [coverages[Math.floor(seed / paddings.length) % coverages.length][language]],
    [braStyleFacetIds.swatch]: [`${colourName(product, language)}, swatch_image:${swatchImageUrl(product.productCode)}`],
  };
};
