/*
 * Checks the offers screen in English and Arabic: the order of its cards, and what applying or
 * activating an offer sends. `openOffers` mounts the screen with two QR offers, two offers to
 * activate and a bag that already holds one QR code; `openSheet` goes from a card to the action
 * button of its details. The tests dispatch the success and failure actions themselves, so each
 * one can look at the state before the answer and after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { shoppingCartInitialState } from '../../../cart/reducers';
import { find, openStep } from '../../../checkout/screens/checkoutStepTestBed';
import { applyKivoActivatableOffersSuccess, applyKivoPromoOffersFailure, applyKivoPromoOffersSuccess } from '../../actions';
import { installKivoBranch } from '../../kivoReducerCases';

const texts = { en, ar } as const;
type Language = keyof typeof texts;
/**
 * The id is the length of the code, so 'QR-2' gets 4, the `offer_id` the warning event is checked
 * for below. 'QR-1' gets 4 as well: tell the offers apart by code, not by id.
 */
const qr = (code: string, name: string) => ({ id: code.length, category_name: name, description: `About ${name}`, code, type: 'percent', value_type: 'percentage', expiry_date: '2099-12-31' });
const activatable = (code: string, name: string, activated = false) => ({ code, name, description: '', end_date: '2099-12-30', customer_activate: activated, mission_based: false });
/**
 * 'QR-1' stands second here but is the code in the bag, so its coming first on screen shows that
 * the applied offer is moved up and not just listed in the order received.
 */
const OFFERS = { qr_offers: [qr('QR-2', 'Free gift'), qr('QR-1', 'Beauty ten')], activated_offers: [activatable('A1', 'Double points'), activatable('A2', 'Welcome', true)] };

const openOffers = (language: Language) => {
  // Comes before `openStep`, whose preloaded state fills the `kivo` branch.
  installKivoBranch();
  return openStep('kivoOffers', 'KivoOfferScreen', {
    language,
    toggles: { kivo: true, kivoPromoOffers: true },
    preloadedState: {
      kivo: { widgetInfo: { vrn_link: '3', vrn_identifier_number: 'K-1' }, cardInfo: { vrn_identifier_number: 'K-1' }, promoOffers: OFFERS },
      shoppingCart: {
        ...shoppingCartInitialState,
        data: { cart: { id: 'b1', items: [{ item_id: 1, sku: 'S1', quantity: 1 }], extension_attributes: { kivo_qr_offer_code: 'QR-1' } }, totals: {} },
      },
    },
  });
};
/**
 * Presses the status button on the offer's card, then waits for the details and returns their
 * action button without pressing it.
 */
const openSheet = async (code: string) => {
  fireEvent.click(await find(`kivoOffers_offer_${code}_offerSummary_offerStatus_button`));
  return find('kivoOffers_offerDetails_actionButton');
};

describe.each<Language>(['en', 'ar'])('the offers screen (%s)', (language) => {
  const t = texts[language].kivoPromoOffer;

  it('the applied QR offer comes first with its removal, then the other QR offers, then those to activate', async () => {
    openOffers(language);
    const applied = await find('kivoOffers_appliedOffer');
    expect(applied.textContent).toContain(t.appliedOffer);
    expect(within(applied).getByTestId('kivoOffers_offer_QR-1').textContent).toContain(t.activeChip);
    expect(within(applied).getByTestId('kivoOffers_removeOffer').textContent).toContain(t.removeOffer);
    // The pattern allows no underscore after the code, so it takes the card
    // 'kivoOffers_offer_QR-1' but not its inner parts such as
    // 'kivoOffers_offer_QR-1_offerSummary_offerStatus_button'. The matches come in document order,
    // which is the order being tested.
    const order = screen.getAllByTestId(/^kivoOffers_offer_[^_]+$/).map((card) => card.getAttribute('data-testid'));
    expect(order).toEqual(['kivoOffers_offer_QR-1', 'kivoOffers_offer_QR-2', 'kivoOffers_offer_A1', 'kivoOffers_offer_A2']);
    expect(screen.getByTestId('kivoOffers_offer_A2').textContent).toContain(t.activeChip);
    expect(screen.getByTestId('kivoOffers_offer_A1').textContent).not.toContain(t.activeChip);
  });

  it('applying a QR offer: one request by its code and type however often pressed, then the bag read again and a positive notice', async () => {
    const page = openOffers(language);
    const button = await openSheet('QR-2');
    expect(button.textContent).toContain(t.applyThisOffer);
    fireEvent.click(button);
    // The second press comes while the first request is still unanswered and must not add another.
    fireEvent.click(button);
    const requests = page.ofType('APPLY_KIVO_PROMO_OFFERS_REQUEST');
    expect(requests.map(({ payload, meta }) => ({ payload, meta }))).toEqual([{ payload: { offerCode: 'QR-2', offerType: 'percent', valueType: 'percentage' }, meta: { entityId: 'QR-2' } }]);
    expect(page.events().map(({ name }) => name)).toContain('e_kivo_cart_offersapply');
    expect(page.ofType('FETCH_SHOPPING_CART_REQUEST')).toHaveLength(0);
    // The second argument is the entity id and matches the `meta` of the request above. The bag is
    // read zero times before this answer and once after it, so the reading follows the success and
    // not the press.
    page.dispatch(applyKivoPromoOffersSuccess({ offerCode: 'QR-2', offerType: 'percent', valueType: 'percentage' }, 'QR-2'));
    expect(page.ofType('FETCH_SHOPPING_CART_REQUEST')).toHaveLength(1);
    expect((await find('kivoOffers_snackbar')).textContent).toContain(t.offerAppliedStatus);
  });

  it("a refused apply sends the warning event with the backend's reason and shows the translated error", async () => {
    const page = openOffers(language);
    fireEvent.click(await openSheet('QR-2'));
    page.dispatch(applyKivoPromoOffersFailure(new RequestError({ status: 400, message: 'This offer has expired' }), 'QR-2'));
    const warning = page.events().find(({ name }) => name === 'e_kivo_cart_offersapply_warning');
    // The backend's reason goes into the event only; the customer is shown the general error text
    // in her language.
    expect(warning?.data).toMatchObject({ offer_id: 4, offer_name: 'Free gift', offer_type: 'qr_offer', message: 'This offer has expired' });
    expect((await find('kivoOffers_snackbar')).textContent).toContain(texts[language].common.errors.default.text);
    // A refused offer leaves the bag as it was, so it is not read again.
    expect(page.ofType('FETCH_SHOPPING_CART_REQUEST')).toHaveLength(0);
  });

  it('activating an offer asks by its code, then reads the bag again and confirms', async () => {
    const page = openOffers(language);
    const button = await openSheet('A1');
    expect(button.textContent).toContain(t.activateThisOffer);
    fireEvent.click(button);
    fireEvent.click(button);
    // Activation sends the code alone, without the offer and value types that applying a QR offer
    // needs, and again only once for two presses.
    expect(page.ofType('APPLY_KIVO_ACTIVATABLE_OFFERS_REQUEST').map(({ payload }) => payload)).toEqual([{ offerCode: 'A1' }]);
    page.dispatch(applyKivoActivatableOffersSuccess({ offerCode: 'A1' }));
    expect(page.ofType('FETCH_SHOPPING_CART_REQUEST')).toHaveLength(1);
    expect((await find('kivoOffers_snackbar')).textContent).toContain(t.activatedOfferMessage);
  });
});
