/*
 * Builds the eGift registry entries from lists of names, without importing the components
 * themselves. Each list is one string of names separated by spaces, matching what eGiftParts
 * exports, so renaming an export there means changing its string here.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const parts = lazyEntriesOf(() => import('./eGiftParts'));

/** The eGift stack's registry entries of each layer, each fetched from the stack's chunk on its first use. */
export const eGiftOrganisms = parts.components('EGiftCard GiftCardVariantsSelector GiftCardBottomSelector');
export const eGiftOrganismStyles = parts.styles('eGiftCardStylesCreator giftCardVariantSelectorStylesCreator giftCardBottomSelectorStylesCreator');
/**
 * The space before the closing quote keeps the two joined halves apart; without it
 * EGiftBalanceTemplate would run into the next name.
 */
export const eGiftTemplates = parts.components('EGiftAddTemplate EGiftAmountTemplate EGiftAmountEmptyTemplate EGiftAmountExpiredTemplate EGiftBalanceTemplate ' +
    'GiftCardDetailsTemplate LinkedEGiftCardDetailsTemplate GiftCardPersonalisationOptionsTemplate GiftCardPersonalisationOtherTemplate GiftCardPersonalisationForMeTemplate',
);
export const eGiftTemplateStyles = parts.styles('eGiftAddTemplateStylesCreator eGiftAmountTemplateStylesCreator eGiftBalanceTemplateStylesCreator giftCardDetailsStylesCreator linkedEGiftCardDetailsTemplateStylesCreator ' +
    'giftCardPersonalisationOptionsTemplateStylesCreator giftCardPersonalisationOtherStylesCreator giftCardPersonalisationForMeStylesCreator',
);
