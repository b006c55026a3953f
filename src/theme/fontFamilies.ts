/** Family names of the Zo faces; web content declares them under these names. */
export const fonts = {
  PRIMARY_REGULAR: 'Zo Sans Regular',
  PRIMARY_SEMIBOLD: 'Zo Sans Bold',
  PRIMARY_ITALIC: 'Zo Sans Regular',
  PRIMARY_BOLD: 'Zo Sans Bold',
  CURRENCY_CODE: 'Zo Sans Regular',
};
