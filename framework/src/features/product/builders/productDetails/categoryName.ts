import type { RawProduct } from '../../types/raw';

/** The root category of a raw record: its tag-manager category up to the first "/". */
export const getCategoryNameFromDetailsData = (data: RawProduct | null | undefined): string | undefined => {
  const category = data?.external_attributes?.tag_manager_attributes?.category;
  return typeof category === 'string' ? category.split('/')[0] : undefined;
};
