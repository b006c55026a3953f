/*
 * Registers the loyalty programme's components and styles creators by name, layer by layer,
 * without importing their code up front. The layers share one loader, which brings in the parts
 * module and runs a preload step beside it. Names are parted by spaces, and each has to be an
 * export of the parts module.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * The two run side by side, and only the parts module is handed on; the preload's result is
 * dropped. Its time still counts: the load is not done until the preload is, and if either fails
 * the whole load fails. The inner parts is the preload module, not the one given back at the end.
 */
const loyalty = lazyEntriesOf(() =>
  Promise.all([import('./loyaltyParts'), import('./preloadLoyaltyParts').then((parts) => parts.preloadLoyaltyParts())]).then(([parts]) => parts),
);

/** The loyalty programme's registry entries of each layer, all fetched from the family's chunk on first use. */
export const loyaltyAtoms = loyalty.components('SignInToKivoLabel');
export const loyaltyAtomStyles = loyalty.styles('signInToKivoLabelStylesCreator');
export const loyaltyMolecules = loyalty.components('KivoTierGradient TierCard KivoInformation KivoDownloadAppLink DataPointsCard OfferProgress OfferStatus OfferSummary ProductImageKivo BottomSheetActivateOffer');
export const loyaltyOrganisms = loyalty.components('KivoCard KivoWalletCard LoyaltyBalanceCard KivoWalletBottomSheet KivoCreditsCard KivoWalletToggle OrderConfirmationKivoLoyaltySection OrderConfirmationKivoRedeemedSection OrderConfirmationKivoEnrollSection KivoOfferRewardCard KivoOfferMissionProgress KivoCart SecureCheckoutKivoLoyaltySection SecureCheckoutEnrollKivoLoyaltySection JoinKivo ViewKivoID');
export const loyaltyTemplates = loyalty.components('MyKivoTemplate KivoRedemptionTemplate KivoWalletRedemptionTemplate SignInWithKivoTemplate JoinKivoTemplate WelcomeKivoTemplate LinkKivoAccountTemplate ViewKivoTemplate KivoOfferTemplate');
export const loyaltyMoleculeStyles = loyalty.styles('kivoTierGradientStylesCreator tierCardStylesCreator kivoInformationStylesCreator kivoDownloadAppLinkStylesCreator dataPointsCardStylesCreator offerProgressStylesCreator offerStatusStylesCreator offerSummaryStylesCreator productImageKivoStylesCreator bottomSheetActivateOfferStyleCreator');
/**
 * A style name does not always follow from its component's: KivoWalletCard goes with
 * kivoWalletStylesCreator, and some names end in StyleCreator without the s. Copy the spelling of
 * the export.
 */
export const loyaltyOrganismStyles = loyalty.styles(
  'kivoCardStylesCreator kivoWalletStylesCreator kivoWalletBottomSheetStyleCreator kivoWalletToggleStylesCreator loyaltyBalanceCardStylesCreator orderConfirmationKivoLoyaltyStyleCreator orderConfirmationKivoRedeemedStyleCreator orderConfirmationKivoEnrollStyleCreator offerRewardCardStylesCreator kivoOfferMissionProgressStylesCreator kivoCartStylesCreator secureCheckoutKivoLoyaltySectionStyleCreator secureCheckoutEnrollKivoLoyaltySectionStyleCreator joinKivoStylesCreator viewKivoIDStylesCreator',
);
export const loyaltyTemplateStyles = loyalty.styles('myKivoStylesCreator kivoRedemptionTemplateStylesCreator kivoWalletRedemptionTemplateStylesCreator signInWithKivoTemplateStylesCreator joinKivoTemplateStylesCreator welcomeKivoTemplateStylesCreator linkKivoAccountTemplateStylesCreator viewKivoStylesCreator kivoOfferTemplateStylesCreator');
