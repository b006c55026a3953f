import type { KivoActivatableOffer, KivoPromoOffers, KivoPromoOffersReply, KivoQROffer, StepKind } from '../types';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A mission's stepper: the steps done, the one under way, the rest to come; none without a maximum. */
export const prepareOfferProgressSteps = (currentValue: unknown, maxValue: unknown): { type: StepKind }[] => {
  const max = Number.parseInt(text(maxValue) || '0', 10);
  const current = Number.parseInt(text(currentValue) || '0', 10);
  if (!Number.isFinite(max) || max <= 0) return [];
  const done = Number.isFinite(current) ? Math.min(Math.max(current, 0), max) : 0;
  return Array.from({ length: max }, (_, index) => ({ type: index < done ? 'passedActive' : index === done ? 'active' : 'default' }));
};

const prepareQROffer = (offer: Record<string, unknown>): KivoQROffer => ({
  id: offer.id,
  name: text(offer.category_name),
  description: text(offer.description),
  code: text(offer.code),
  type: text(offer.type),
  valueType: text(offer.value_type),
  expiryDate: text(offer.expiry_date),
  offerType: 'QR',
});

const prepareActivatableOffer = (offer: Record<string, unknown>): KivoActivatableOffer => {
  const offerProgressSteps = prepareOfferProgressSteps(offer.currentValue, offer.maxValue);
  return {
    code: text(offer.code),
    name: text(offer.name),
    description: text(offer.description),
    expiryDate: text(offer.end_date),
    activated: Boolean(offer.customer_activate),
    // A mission without steps has nothing to show: it counts as a plain activatable offer.
    offerType: offer.mission_based === true && offerProgressSteps.length > 0 ? 'MissionBased' : 'Activatable',
    missionName: offer.missionName === undefined || offer.missionName === null ? null : text(offer.missionName),
    offerProgressSteps,
  };
};

/** The programme's QR and activatable offers; an absent list is an empty one. */
export const prepareKivoPromoOffersData = (offers?: KivoPromoOffersReply | null): KivoPromoOffers => ({
  kivoQROffers: (Array.isArray(offers?.qr_offers) ? offers.qr_offers : []).map(prepareQROffer),
  kivoActivatableOffers: (Array.isArray(offers?.activated_offers) ? offers.activated_offers : []).map(prepareActivatableOffer),
});
