import { useMemo } from 'react';
import { selectProductDetailsTransformedData, selectShortProductDescription } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/** The record's collection labels and the page's short description, or null when the record has no description. */
export const useProductShortDescription = (): { collectionLabels: string[]; description: string } | null => {
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const description = useProductDetailsSelector(selectShortProductDescription);
  return useMemo(() => (record?.description && description ? { collectionLabels: record.collectionLabels, description } : null), [record, description]);
};
