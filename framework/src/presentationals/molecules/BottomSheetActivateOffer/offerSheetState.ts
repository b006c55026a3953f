export type OfferKind = 'QR' | 'Activatable' | 'MissionBased';

export interface OfferSheetState {
  notice: { type: 'positive' | 'warning' | 'informational'; iconName: string; messageKey: string; centred: boolean } | null;
  buttonKey: string | null;
}

/** What the sheet shows for an offer's kind and state: a QR offer is applied or not, the others activated or not. */
export const prepareOfferSheetState = (offerType: OfferKind, activated: boolean): OfferSheetState => {
  if (offerType === 'QR')
    return activated
      ? { notice: { type: 'positive', iconName: 'Confirmation', messageKey: 'kivoPromoOffer.offerAppliedStatus', centred: true }, buttonKey: null }
      : { notice: null, buttonKey: 'kivoPromoOffer.applyThisOffer' };
  return activated
    ? { notice: { type: 'informational', iconName: 'Information', messageKey: 'kivoPromoOffer.activatedOfferMessage', centred: false }, buttonKey: null }
    : { notice: { type: 'warning', iconName: 'Warning', messageKey: 'kivoPromoOffer.activateOfferMessage', centred: false }, buttonKey: 'kivoPromoOffer.activateThisOffer' };
};
