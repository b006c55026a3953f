/** The families web content declares beside the theme's primary two, under these fixed names. */
export const webContentFamilies = {
  arabicRegular: 'Zo Sans Arabic Regular',
  arabicSemiBold: 'Zo Sans Arabic Semi Bold',
  arabicBold: 'Zo Sans Arabic Bold',
  serifRegular: 'Zo Serif Regular',
} as const;
