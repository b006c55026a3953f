// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { restoreKivoBranch } from '../../core/store/persistence/kivoVrnCheckTransform';
import { createTestStore } from '../../core/testing/createTestStore';
import { setAuthorization } from '../account/actions';
import * as actions from './actions';
import { installKivoBranch } from './kivoReducerCases';
import { selectEarlyAccessToSaleTierConfig, selectKivoAutoEnrolmentOTPSent, selectKivoPromoOffers, selectKivoVerificationToken, selectUserIsLoggedIntoKivo, selectVrnInfo } from './selectors';
import { selectKivoExistingUser, selectVRNIdentifier } from './kivoSignInSelectors';
import type { StateWithKivo } from './types';

type State = StateWithKivo & { kivo: Record<string, unknown> };
/**
 * The link '2' counts as enrolled, and K-1 is also the key under which the code-check proof is
 * looked up.
 */
const account = { vrn_identifier_number: 'K-1', vrn_link: '2', tier_code: 'Tier2', email: 'a@zo.test' };

/**
 * Both kinds of shopper are authorised; only isGuest tells them apart, and it decides whether the
 * selectors read the card and widget or the lookup and stored record.
 */
const storeOf = (signedIn: boolean) => {
  const { store } = createTestStore<State>();
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !signedIn }));
  return store;
};

// The outcome cases join the branch only through this call. Without it, actions such as
// fetchKivoWidgetInfoSuccess would not reach the cases that fill the records read below.
beforeAll(installKivoBranch);
// Some cases freeze the clock; restoring it here keeps a failed case from leaving the fake time to
// the next one.
afterEach(() => vi.useRealTimers());

describe('the kivo branch', () => {
  it('keeps the received account whole, stamped at receipt, with its code-check proof apart and never in it', () => {
    // The extra 500 ms shows the rounding: 1,800,000,000.5 seconds is floored to a stamp of
    // 1,800,000,000.
    vi.useFakeTimers({ now: 1_800_000_000_500 });
    const store = storeOf(false);
    store.dispatch(actions.setKivoInfo({ ...account, verification_token: 'proof-1' }));
    expect(store.getState().kivo.vrnInfo).toEqual({ ...account, timestamp: 1_800_000_000 });
    expect(selectKivoVerificationToken(store.getState(), 'K-1')).toBe('proof-1');
    // Searching the serialised record finds the proof at any depth, not just under its own field
    // name.
    expect(JSON.stringify(store.getState().kivo.vrnInfo)).not.toContain('proof-1');
  });

  it.each<[string, number, boolean]>([
    ['a copy 23 hours old is restored', 23, true],
    ['a copy 25 hours old is restored as null', 25, false],
  ])('%s', (_case, hours, kept) => {
    // The clock must be fixed before setKivoInfo is called, because the action takes its stamp
    // while it is being created.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const store = storeOf(false);
    store.dispatch(actions.setKivoInfo(account));
    // 23 hours is 82,800,000 ms and 25 hours is 90,000,000 ms, one on each side of the 86,400,000
    // ms in a day.
    vi.setSystemTime(1_800_000_000_000 + hours * 3600 * 1000);
    // The restore step is called directly with the stored record, so the case needs no storage.
    const restored = restoreKivoBranch({ vrnInfo: store.getState().kivo.vrnInfo }) as { vrnInfo: unknown };
    expect(restored.vrnInfo === null).toBe(!kept);
  });

  it('resetting the customer data keeps the ratio, prefixes, early access, last e-mail and tutorial flag', () => {
    const store = storeOf(true);
    store.dispatch(actions.setKivoInfo({ ...account, verification_token: 'proof-1' }));
    store.dispatch(actions.fetchKivoCardInfoSuccess({ vrn_identifier_number: 'K-1' }));
    store.dispatch(actions.fetchRedemptionRatioSuccess({ items: [{ value: 20 }] }));
    store.dispatch(actions.fetchCountryListSuccess([{ code: '+971' }]));
    store.dispatch(actions.setEarlyAccessToSaleConfig({ early_access_enable: true }));
    store.dispatch(actions.setKivoUsedLoginEmail('a@zo.test'));
    store.dispatch(actions.setViewKivoIdTutorial(true));
    // Set to true first, so that the null expected after the reset shows the flag was cleared and
    // not merely never set.
    store.dispatch(actions.updateKivoAutoEnrolmentOtpSent(true));
    store.dispatch(actions.resetKivoData());
    const { kivo } = store.getState();
    expect(kivo).toMatchObject({ vrnInfo: null, cardInfo: null, redemptionRatio: { items: [{ value: 20 }] }, countryList: [{ code: '+971' }], earlyAccessToSaleConfig: { early_access_enable: true }, usedLoginEmail: 'a@zo.test', viewKivoIdTutorial: true, verificationTokens: {} });
    expect(selectKivoAutoEnrolmentOTPSent(store.getState())).toBeNull();
    // For a signed-in customer the account is built from the card, widget and stored record, so a
    // leftover in one of them could bring it back.
    expect(selectVrnInfo(store.getState())).toBeNull();
  });

  it('the wallet removal carries the toggle answer only when one was given', () => {
    const store = storeOf(true);
    store.dispatch(actions.removeKivoWalletCreditsSuccess({ redeem_response: null, hasUserDisabledToggle: true }));
    expect(store.getState().kivo.hasUserDisabledToggle).toBe(true);
    // The case copies the payload's flag as it is, so a removal without one writes undefined over
    // the earlier true instead of keeping it.
    store.dispatch(actions.removeKivoWalletCreditsSuccess({ redeem_response: null }));
    expect(store.getState().kivo).toMatchObject({ walletRedemption: null, hasUserDisabledToggle: undefined });
  });
});

// A customer is judged by the widget's link alone, a guest by a stored identifier together with an
// enrolled link. That is why the same stored account gives false for the customer and true for the
// guest.
describe('selectUserIsLoggedIntoKivo', () => {
  type Given = (store: ReturnType<typeof storeOf>) => void;
  it.each<[string, boolean, Given, boolean]>([
    ['a customer whose widget shows "2"', true, (store) => store.dispatch(actions.fetchKivoWidgetInfoSuccess({ vrn_link: '2' })), true],
    ['a customer whose widget shows 3', true, (store) => store.dispatch(actions.fetchKivoWidgetInfoSuccess({ vrn_link: 3 })), true],
    ['a customer whose account is still to link', true, (store) => store.dispatch(actions.fetchKivoWidgetInfoSuccess({ vrn_link: '1' })), false],
    ['a customer with a stored account but no widget', true, (store) => store.dispatch(actions.setKivoInfo(account)), false],
    ['a guest with a code-checked enrolled account', false, (store) => store.dispatch(actions.setKivoInfo(account)), true],
    ['a guest whose later lookup says the link is gone', false, (store) => {
      store.dispatch(actions.setKivoInfo(account));
      // The stored record still holds K-1 with link '2', but the lookup's '0' wins when the
      // guest's account is built, so the answer turns false.
      store.dispatch(actions.fetchKivoCustomerByVrnIdentifierSuccess({ vrn_identifier_number: 'K-1', vrn_link: '0' }));
    }, false],
    ['a guest with a looked-up account but none stored', false, (store) => store.dispatch(actions.fetchKivoCustomerByVrnIdentifierSuccess({ vrn_identifier_number: 'K-1', vrn_link: '2' })), false],
    ['a guest with nothing', false, () => undefined, false],
  ])('%s', (_case, signedIn, given, expected) => {
    const store = storeOf(signedIn);
    given(store);
    expect(selectUserIsLoggedIntoKivo(store.getState())).toBe(expected);
  });
});

describe('what the e-mail sign-in reads of the programme', () => {
  type Given = (store: ReturnType<typeof storeOf>) => void;
  it('a guest\'s code-checked account is sent with the sign-in', () => {
    const store = storeOf(false);
    // No lookup is dispatched: the stored record alone is enough to give a guest an identifier.
    store.dispatch(actions.setKivoInfo(account));
    expect(selectVRNIdentifier(store.getState())).toBe('K-1');
  });

  // Membership is wider than being signed in to the programme: a widget with link '1' and
  // identifier K-9 makes the customer a member, although link '1' does not count as enrolled
  // above.
  it.each<[string, boolean, Given, boolean]>([
    ['a guest with a code-checked account is a member', false, (store) => store.dispatch(actions.setKivoInfo(account)), true],
    ['a customer whose widget found an account to link is a member', true, (store) => store.dispatch(actions.fetchKivoWidgetInfoSuccess({ vrn_link: '1', vrn_identifier_number: 'K-9' })), true],
    ['a customer the widget knows no account of is not', true, (store) => store.dispatch(actions.fetchKivoWidgetInfoSuccess({ vrn_link: '0' })), false],
    ['a guest with nothing is not', false, () => undefined, false],
  ])('%s', (_case, signedIn, given, member) => {
    const store = storeOf(signedIn);
    given(store);
    expect(selectKivoExistingUser(store.getState())).toBe(member);
  });
});

describe('memoised records', () => {
  // toBe compares references, so these checks fail if a selector builds an equal but new object on
  // a later read.
  it('offers and the tier configuration are the same object while their inputs are unchanged', () => {
    const store = storeOf(true);
    store.dispatch(actions.fetchKivoPromoOffersSuccess({ qr_offers: [{ code: 'QR1' }] }));
    const offers = selectKivoPromoOffers(store.getState());
    const tiers = selectEarlyAccessToSaleTierConfig(store.getState());
    // This changes an unrelated field and so replaces the whole branch object; the selectors must
    // depend on their own records, not on the branch, to return the same results.
    store.dispatch(actions.setShowKivoLoyaltyScreen(true));
    expect(selectKivoPromoOffers(store.getState())).toBe(offers);
    expect(selectEarlyAccessToSaleTierConfig(store.getState())).toBe(tiers);
    // A new offers record has to produce a new result, which shows the memo follows its input and
    // is not simply fixed after the first read.
    store.dispatch(actions.fetchKivoPromoOffersSuccess({ qr_offers: [] }));
    expect(selectKivoPromoOffers(store.getState())).not.toBe(offers);
  });
});
