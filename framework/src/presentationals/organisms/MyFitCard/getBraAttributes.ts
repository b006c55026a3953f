/** The attribute words joined with commas, and a colon before the colour swatches when there are any. */
export const getBraAttributes = (braAttributes?: readonly string[], selectedColors?: readonly string[]): string => {
  if (!braAttributes?.length) return '';
  return `${braAttributes.join(', ')}${selectedColors?.length ? ': ' : ''}`;
};
