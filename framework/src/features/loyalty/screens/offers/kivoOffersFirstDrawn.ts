import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

/** What the offers screen draws first, fetched with it. */
export const kivoOffersFirstDrawn: FirstDrawnEntries = [
  'useKivoOffersData',
  'useKivoPromoOffers',
  'useKivoOfferDetailsBottomSheet',
  'KivoOfferTemplate',
  'kivoOfferTemplateStylesCreator',
  'KivoOfferRewardCard',
  'offerRewardCardStylesCreator',
  'BottomSheetActivateOffer',
  'bottomSheetActivateOfferStyleCreator',
];
