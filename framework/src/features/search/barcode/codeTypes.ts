/** The code types the scanner asks the camera to find, in this order. */
export const CODE_TYPE = ['qr', 'aztec', 'codabar', 'code-128', 'code-39', 'code-93', 'data-matrix', 'ean-13', 'ean-8', 'itf', 'pdf-417', 'upc-a', 'upc-e'] as const;

const GROUP_SEPARATOR = String.fromCharCode(29);
const GTIN_IDENTIFIER = '01';

/** The GTIN of a GS1 element string: the 14 characters after the first "01" element's identifier, or null. */
export const extractGTIN = (code: string): string | null => {
  const element = code.split(GROUP_SEPARATOR).find((part) => part.startsWith(GTIN_IDENTIFIER));
  return element === undefined ? null : element.slice(2, 16);
};
