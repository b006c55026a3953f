import type { ProductConfiguration, SizeItem } from '../../product/types/size';

type SizeSystems = ProductConfiguration['sizeSystems'];

export interface AnalyticsSizePreferences {
  sizeName: string;
  sizeSystemName: string;
}

/**
 * The size and size-system names a customer record keeps: those of the chosen system's alternative value
 * (none when the size has no value in it), else the size's own value and the label of its own system.
 */
export const getAnalyticsSizePreferencesFromSizeData = (
  size: Pick<SizeItem, 'value' | 'attributeCode' | 'alternativeValues'>,
  sizeSystems: SizeSystems,
  sizeSystemCode?: string,
): AnalyticsSizePreferences | null => {
  if (sizeSystemCode) {
    const alternative = size.alternativeValues?.find(({ code }) => code === sizeSystemCode);
    return alternative ? { sizeName: alternative.value, sizeSystemName: alternative.sizeSystemLabel } : null;
  }
  const ownSystem = sizeSystems?.[size.attributeCode]?.find(({ sizeAttributeCode }) => sizeAttributeCode === size.attributeCode);
  return { sizeName: size.value, sizeSystemName: ownSystem?.label ?? '' };
};

/** A size's value in the size system of that label, else its own name. */
export const getProductSizeValue = (size: Pick<SizeItem, 'attribute_name' | 'alternativeValues'>, sizeSystemLabel: string): string =>
  size.alternativeValues?.find((entry) => entry.sizeSystemLabel === sizeSystemLabel)?.value ?? size.attribute_name;
