import { useMemo } from 'react';
import { prepareShortDescriptionText } from '../../builders/productDetails/prepareShortDescriptionText';
import { selectProductDetailsTransformedData, selectShortProductDescription } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/** The record's collection labels and the page's short description as text, or null when the record has no description. */
export const useProductShortDescription = (): { collectionLabels: string[]; description: string } | null => {
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const description = useProductDetailsSelector(selectShortProductDescription);
  return useMemo(() => {
    const text = record?.description && description ? prepareShortDescriptionText(description) : '';
    return record && text ? { collectionLabels: record.collectionLabels, description: text } : null;
  }, [record, description]);
};
