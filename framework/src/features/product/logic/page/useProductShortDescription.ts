import { useMemo } from 'react';
import { selectProductDetailsTransformedData } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/** The record's collection labels and short description, or null without a description. */
export const useProductShortDescription = (): { collectionLabels: string[]; description: string } | null => {
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  return useMemo(() => (record?.description ? { collectionLabels: record.collectionLabels, description: record.description } : null), [record]);
};
