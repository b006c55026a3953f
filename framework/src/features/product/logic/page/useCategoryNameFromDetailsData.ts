/*
 * Derives a category name from the raw product record, memoised on the identity of that record.
 */
import { useMemo } from 'react';
import { getCategoryNameFromDetailsData } from '../../builders/productDetails/categoryName';
import type { RawProduct } from '../../types/raw';

export const useCategoryNameFromDetailsData = (data: RawProduct | null | undefined): string | undefined =>
  useMemo(() => getCategoryNameFromDetailsData(data), [data]);
