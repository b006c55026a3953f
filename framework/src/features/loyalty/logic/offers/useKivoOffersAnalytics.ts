/*
 * Builds the bag's offer events and sends them through the named-event hook. The senders share one
 * category and take offers as the caller holds them, turning missing values into empty strings.
 * They are kept in one memoised object, so callers can list it in effect dependencies without
 * sending again on each render.
 */
import { useMemo } from 'react';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { prepareKivoOfferEventData } from '../../builders/kivoEventData';
import type { KivoActivatableOffer, KivoQROffer } from '../../types';

const TEXT_LIMIT = 100;
const CATEGORY = { event_category: 'kivo touchpoint' };
/**
 * Counts UTF-16 units and adds no ellipsis; a shorter text stays as it is.
 */
const cut = (text: string) => text.slice(0, TEXT_LIMIT);
const eventOffer = ({ id, name, expiryDate }: KivoQROffer) => ({ id: id as string | number | undefined, name, expiryDate });
// A label without an English text goes as "".
const englishOf = (key?: string) => (key ? (getTranslationForEnglish(key) ?? '') : '');

/** The bag's offer events: shown, auto-activated, apply, its warning and the offers menu. */
export const useKivoOffersAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(
    () => ({
      sendKivoOfferShownEvent: ({ activeQROffer, activatedOffers }: { activeQROffer?: KivoQROffer; activatedOffers: readonly KivoActivatableOffer[] }) => {
        // Missing and empty names are dropped before joining, so they leave no stray commas:
        // "Beauty", "Double points" and "" give "Beauty,Double points".
        const names = [activeQROffer?.name, ...activatedOffers.map(({ name }) => name)].filter((name): name is string => Boolean(name));
        // One word for each kind present, however many offers it has: a QR offer with two
        // activatable ones gives "qr_offer,activated".
        const types = [activeQROffer ? 'qr_offer' : '', activatedOffers.length > 0 ? 'activated' : ''].filter(Boolean);
        // The limit applies to the joined names, so a long first name can push the later ones out.
        // The id and validity describe the QR offer alone and are empty without one.
        send('e_kivo_cart_offershown', {
          ...CATEGORY,
          event_action: 'offer shown',
          offer_name: cut(names.join(',')),
          offer_type: types.join(','),
          offer_id: activeQROffer?.id ?? '',
          offer_validity: activeQROffer?.expiryDate ?? '',
        });
      },
      // One event per offer, in list order; an empty list sends nothing.
      sendKivoAutoActivatedOfferEvent: ({ kivoActivatedOffers }: { kivoActivatedOffers: readonly KivoActivatableOffer[] }) => {
        for (const offer of kivoActivatedOffers)
          send('e_kivo_cart_offersactivated', { ...CATEGORY, event_action: 'auto activated', offer_name: cut(offer.name), offer_type: 'activated', offer_id: '', offer_validity: '', message: '' });
      },
      // The prepared offer fields are spread last, so they would win over a field of the same name
      // set before them.
      sendApplyKivoOfferEvent: ({ activeQROffer }: { activeQROffer: KivoQROffer }) =>
        send('e_kivo_cart_offersapply', { ...CATEGORY, event_action: 'button click', event_label: englishOf('kivoPromoOffer.promoApplyLabel'), ...prepareKivoOfferEventData(eventOffer(activeQROffer)) }),
      sendApplyKivoOfferWarningEvent: ({ activeQROffer, errorMessage }: { activeQROffer: KivoQROffer; errorMessage: string }) =>
        send('e_kivo_cart_offersapply_warning', {
          ...CATEGORY,
          event_action: 'button click',
          event_label: englishOf('kivoPromoOffer.promoApplyLabel'),
          ...prepareKivoOfferEventData(eventOffer(activeQROffer), errorMessage),
        }),
      // The label is a translation key, sent as its English text whatever language the customer
      // uses.
      sendKivoOfferEvent: ({ eventLabel }: { eventLabel?: string }) => send('e_kivo_cart_kivooffers', { ...CATEGORY, event_action: 'offers menu', event_label: englishOf(eventLabel) }),
    }),
    [send],
  );
};
