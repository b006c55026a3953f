import { joinTextList } from '../../../core/utils/joinTextList';

/** The attribute words as a list, and a colon before the colour swatches when there are any. */
export const getBraAttributes = (t: (key: string) => string, braAttributes?: readonly string[], selectedColors?: readonly string[]): string => {
  if (!braAttributes?.length) return '';
  return `${joinTextList(braAttributes, t)}${selectedColors?.length ? ': ' : ''}`;
};
