/*
 * Reads the remembered size index and the applicable attribute codes from the store and, in an
 * effect, looks for a matching entry in the size list. The result leaves only through the caller's
 * setters, so the chosen code has to come back as currentVariantCode; once it does, the effect
 * stops at its first check.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectProductConfiguration } from '../../../config/appConfiguration/productConfiguration';
import { selectPreferredSizeIndex } from '../../account/selectors';
import { checkProductSizeEligibilityForSavingInPreferences } from '../builders/sizes';
import type { SizeItem } from '../types/size';

/**
 * Defaults kept outside the hook: both lists are effect dependencies, and a fresh [] on each
 * render would run the effect again each time.
 */
const NO_ITEMS: readonly SizeItem[] = [];
const NO_LABELS: readonly string[] = [];

export interface ProductSizePreselectionInput {
  currentVariantCode?: string | null;
  sizesList?: readonly SizeItem[];
  setCurrentVariantCode: (code: string) => void;
  sizeSystemsList?: readonly string[];
  setCurrentSizeSystem: (index: number) => void;
  /** Size named by the link that opened the page. */
  preselectedSize?: string;
  /** Size-system label named by that link. */
  preselectedSizeSystem?: string;
}

/**
 * With a system, label and value must match within one alternative value: 8 under UK does not
 * match an item whose 8 belongs to US.
 */
const findLinkedSize = (sizes: readonly SizeItem[], size: string, system: string | undefined): SizeItem | undefined =>
  system
    ? sizes.find(({ alternativeValues = [] }) => alternativeValues.some(({ sizeSystemLabel, value }) => sizeSystemLabel === system && value === size))
    : sizes.find(({ value, attribute_name }) => value === size || attribute_name === size);

/** Chooses the remembered size, else the link's size, while no variant is chosen yet. */
export const useProductSizePreselection = ({
  currentVariantCode,
  sizesList = NO_ITEMS,
  setCurrentVariantCode,
  sizeSystemsList = NO_LABELS,
  setCurrentSizeSystem,
  preselectedSize,
  preselectedSizeSystem,
}: ProductSizePreselectionInput): void => {
  const sizeVariantValueIndex = useSelector(selectPreferredSizeIndex);
  const { sizeSyncApplicableAttributeCodes } = useSelector(selectProductConfiguration);

  useEffect(() => {
    if (currentVariantCode) return;
    // The first size speaks for the whole list; with an empty list it is undefined.
    if (!checkProductSizeEligibilityForSavingInPreferences(sizeSyncApplicableAttributeCodes, sizesList[0])) return;
    let variantCode: string | undefined;
    // Index 0 is a real choice, hence the check against undefined and null. A remembered index
    // missing from the list chooses nothing; the link's size is not tried then.
    if (sizeVariantValueIndex !== undefined && sizeVariantValueIndex !== null) {
      variantCode = sizesList.find(({ attributeValueIndex }) => attributeValueIndex === sizeVariantValueIndex)?.productVariantCode;
    } else if (preselectedSize) {
      variantCode = findLinkedSize(sizesList, preselectedSize, preselectedSizeSystem)?.productVariantCode;
      const systemIndex = preselectedSizeSystem ? sizeSystemsList.indexOf(preselectedSizeSystem) : -1;
      // A label missing from the list gives -1: the size is still chosen, but the system stays as
      // it is.
      if (variantCode && systemIndex >= 0) setCurrentSizeSystem(systemIndex);
    }
    if (variantCode) setCurrentVariantCode(variantCode);
  }, [
    currentVariantCode,
    sizesList,
    setCurrentVariantCode,
    sizeSystemsList,
    setCurrentSizeSystem,
    preselectedSize,
    preselectedSizeSystem,
    sizeVariantValueIndex,
    sizeSyncApplicableAttributeCodes,
  ]);
};
