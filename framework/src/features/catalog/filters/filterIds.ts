const CHIP_ID_JOINER = '::';

// A language part of a filter id ("categories.en.lvl1"): a two-letter segment between dots.
const languagePart = /\.[a-z]{2}(?=\.|$)/;

/** The filter id without its language part. */
export const getFilterIdCorePart = (filterId: string): string => filterId.replace(languagePart, '');

export const checkFilterIdsEquality = (first: string, second: string): boolean =>
  getFilterIdCorePart(first) === getFilterIdCorePart(second);

/** Sort options carry numeric ids, facets text ones: both name one option. */
export const checkFilterOptionIdsForEquality = (first: string | number, second: string | number): boolean =>
  String(first) === String(second);

export const createFilterAndOptionId = (filterId: string, optionId: string | number): string =>
  `${filterId}${CHIP_ID_JOINER}${optionId}`;

export const getFilterAndOptionId = (chipId: string): { filterId: string; optionId: string } => {
  const [filterId = '', optionId = ''] = chipId.split(CHIP_ID_JOINER);
  return { filterId, optionId };
};
