import type { ProductConfiguration, SizeAlternativeValue, SizeItem, SizeSystem } from '../../types/size';

type SizeSystemsConfiguration = ProductConfiguration['sizeSystems'];

interface SizeSystemLabelInput {
  sizeSystemsConfiguration?: SizeSystemsConfiguration;
  selectedSizeSystemAttributeCode?: string;
  productPrimarySizeAttributeCode?: string;
}

/** The short name of the chosen size system, else of the primary code's own system. */
export const getProductSizeSystemLabel = ({
  sizeSystemsConfiguration,
  selectedSizeSystemAttributeCode,
  productPrimarySizeAttributeCode = '',
}: SizeSystemLabelInput): string | undefined => {
  const systems = sizeSystemsConfiguration?.[productPrimarySizeAttributeCode] ?? [];
  return (
    systems.find(({ sizeAttributeCode }) => sizeAttributeCode === selectedSizeSystemAttributeCode)?.label ??
    systems.find(({ sizeAttributeCode }) => sizeAttributeCode === productPrimarySizeAttributeCode)?.label
  );
};

interface SizeLabelInput {
  primarySizeName?: string;
  secondarySizeName?: string;
  sizeSystemAttributes?: {
    sizeSystemsConfiguration?: SizeSystemsConfiguration;
    sizeAlternativeValues?: readonly SizeAlternativeValue[];
    primarySizeAttributeCode?: string;
    sizeSystemAttributeCode?: string;
  };
}

/** The text of a chosen size: EU 38, 38, 75B or EU 75B. */
export const prepareProductSizeLabel = ({ primarySizeName, secondarySizeName, sizeSystemAttributes = {} }: SizeLabelInput): string => {
  const { sizeSystemsConfiguration, sizeAlternativeValues, primarySizeAttributeCode, sizeSystemAttributeCode } = sizeSystemAttributes;
  const alternative = sizeSystemAttributeCode ? sizeAlternativeValues?.find(({ code }) => code === sizeSystemAttributeCode) : undefined;
  const prefix = getProductSizeSystemLabel({
    sizeSystemsConfiguration,
    selectedSizeSystemAttributeCode: alternative?.code,
    productPrimarySizeAttributeCode: primarySizeAttributeCode,
  });
  return `${prefix ?? ''} ${alternative?.value ?? primarySizeName ?? ''}${secondarySizeName ?? ''}`.trim();
};

/**
 * The size systems a product offers: those of its primary size code that its sizes are written in;
 * sizes written in none (pairs) keep the configured list.
 */
export const prepareProductSizeSystems = (
  sizeItems: readonly SizeItem[],
  sizeSystemsConfiguration: SizeSystemsConfiguration,
): SizeSystem[] => {
  const systems = sizeSystemsConfiguration?.[sizeItems[0]?.attributeCode ?? ''] ?? [];
  const writtenCodes = new Set(sizeItems.flatMap(({ alternativeValues = [] }) => alternativeValues.map(({ code }) => code)));
  if (!writtenCodes.size) return systems;
  return systems.filter(({ sizeAttributeCode }) => writtenCodes.has(sizeAttributeCode));
};

/** Whether a size put in the bag is remembered as the customer's size. */
export const checkProductSizeEligibilityForSavingInPreferences = (
  sizeSyncApplicableAttributeCodes: readonly string[] | null | undefined,
  size: Pick<SizeItem, 'attributeCode'> | null | undefined,
): boolean => !!size && (sizeSyncApplicableAttributeCodes ?? []).includes(size.attributeCode);

/**
 * A size as the bottom bar shows it: its value in the shown size system with that system's label (EU 38);
 * a size the shown system lacks falls back to its own system's value, and a size without values per system keeps its name.
 */
export const getProductSizeValueWithSizeSystemLabel = (
  size: Pick<SizeItem, 'attribute_name' | 'attributeCode' | 'alternativeValues'>,
  sizeSystemLabel?: string,
): string => {
  const alternatives = size.alternativeValues ?? [];
  if (!alternatives.length) return size.attribute_name;
  const shown = sizeSystemLabel ? alternatives.find((entry) => entry.sizeSystemLabel === sizeSystemLabel) : undefined;
  if (shown) return `${sizeSystemLabel} ${shown.value}`.trim();
  const own = alternatives.find(({ code }) => code === size.attributeCode);
  return own ? `${own.sizeSystemLabel} ${own.value}`.trim() : '';
};

/** Sizes as a size system writes them (EU 38 becomes 38 under the EU tab); a size the system lacks keeps its own value. */
export const prepareSizesInSizeSystem = <T extends Pick<SizeItem, 'value' | 'alternativeValues'>>(sizes: readonly T[], sizeSystemLabel?: string): readonly T[] => {
  if (!sizeSystemLabel) return sizes;
  return sizes.map((size) => {
    const alternative = size.alternativeValues?.find((entry) => entry.sizeSystemLabel === sizeSystemLabel);
    return alternative ? { ...size, value: alternative.value } : size;
  });
};
