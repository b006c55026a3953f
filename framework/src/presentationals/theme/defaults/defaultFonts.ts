/** No family is named by default; the brand's theme names them. */
export const defaultFonts = {
  PRIMARY_REGULAR: '',
  PRIMARY_SEMIBOLD: '',
  PRIMARY_ITALIC: '',
  PRIMARY_BOLD: '',
  CURRENCY_CODE: '',
};
