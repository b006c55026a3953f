// @vitest-environment node
import type { UnknownAction } from 'redux';
import { all, fork } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { resetStoresToInitialState } from '../../../core/store/reset/resetStoresToInitialState';
import { RequestError } from '../../../errors/RequestError';
import { setAuthorization } from '../../account/actions';
import { SESSION_BRANCHES } from '../../account/sagas/logoutSagas';
import { fetchKivoWidgetInfoSuccess } from '../../loyalty/actions';
import { installKivoBranch } from '../../loyalty/kivoReducerCases';
import { fetchBenefitDetailsRequest, fetchBenefitsRequest, seeBirthdayBenefit } from '../benefitsActions';
import { selectBenefits, selectBenefitsDataLoaded, selectSortedBenefitsList } from '../benefitSelectors';
import { installMemberBranches } from '../installMemberBranches';
import { selectIsMemberDataLoaded, selectZephlyMemberHistory, selectZephlyMemberInfo } from '../memberSelectors';
import {
  fetchMoreZephlyMemberHistoryRequest,
  fetchZephlyMemberHistoryRequest,
  fetchZephlyMemberInfoRequest,
  fetchZephlyMemberProgressRequest,
} from '../zephlyMemberActions';
import { benefitsRootSaga, zephlyMemberRootSaga } from '.';

// Each stub takes its operation's own arguments.
type Stub = (...args: never[]) => unknown;

/** A held answer: the test says when it arrives. */
const deferred = <T,>() => {
  // The promise runs its callback at once, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
};

/**
 * `rows(20)` gives T0 to T19 and `rows(3, 100)` gives T100 to T102, so a row's number shows which
 * answer it came from.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ trn_no: `T${from + index}` }));

/** The real store with the programme's root sagas, the network stubbed at one point and every action recorded. */
const start = ({ network = {}, signedIn = true }: { network?: Record<string, Stub>; signedIn?: boolean } = {}) => {
  // Installed before the store is made, so the benefits and member branches have their rules when
  // the first action arrives.
  installMemberBranches();
  // `getCartInfo` has a default because the details worker also loads the bag's summary. The
  // test's stubs are spread after it and can replace it, and the `vi.fn` wrapping lets calls be
  // asserted by operation name.
  const calls = Object.fromEntries(Object.entries({ getCartInfo: async () => ({ cart: { id: 1 } }), ...network }).map(([name, stub]) => [name, vi.fn(stub)]));
  // Each `start` binds its own stubs again, so a test does not answer with those of the one
  // before.
  bindSingleton(TYPES.NetworkService, () => calls);
  bindSingleton(TYPES.CrashlyticService, () => ({ captureUserData: vi.fn(), crashlyticUserData: {}, log: vi.fn() }));
  bindSingleton(TYPES.FirebaseAnalyticsService, () => ({ setDefaultEventParameters: vi.fn(), setUserProperties: vi.fn() }));
  const actions: UnknownAction[] = [];
  // Actions put by sagas pass through this middleware too, which is how the tests wait for success
  // and failure types. The comma expression returns the result of `next`, so dispatching behaves
  // as usual.
  const { store } = createTestStore({
    middlewares: [() => (next) => (action) => (actions.push(action as UnknownAction), next(action))],
    saga: function* root() {
      yield all([fork(benefitsRootSaga), fork(zephlyMemberRootSaga)]);
    },
  });
  // Signed in unless a test says otherwise, because the progress worker makes no call for anyone
  // else.
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  const types = () => actions.map(({ type }) => type);
  return { store, calls, actions, types, state: () => store.getState() as never };
};

describe('benefit sagas and branch', () => {
  it('stores the answer; a list the answer lacks keeps what was held; a failure keeps it all', async () => {
    let answer: unknown = { coupons: [{ code: 'C1', expiry_date: '' }], offers: [{ code: 'O1', end_date: '2027-01-01', benefit_type: 'Offer' }], vouchers: [] };
    // The stub reads `answer` at every call, so assigning it changes the next response; an Error
    // becomes a rejection.
    const bed = start({ network: { getBenefits: async () => (answer instanceof Error ? Promise.reject(answer) : answer) } });
    bed.store.dispatch(fetchBenefitsRequest());
    await vi.waitFor(() => expect(selectBenefitsDataLoaded(bed.state())).toBe(true));
    // `coupons` is present but empty and `offers` is left out: the empty list must replace C1,
    // while the missing one must leave O1 in place.
    answer = { coupons: [], vouchers: [{ code: 'V1', expiry_date: '2027-02-01' }] };
    bed.store.dispatch(fetchBenefitsRequest());
    await vi.waitFor(() => expect(selectBenefits(bed.state()).vouchers).toHaveLength(1));
    expect(selectBenefits(bed.state())).toMatchObject({ coupons: [], offers: [{ code: 'O1' }] });
    expect(selectSortedBenefitsList(bed.state()).map(({ code }) => code)).toEqual(['O1', 'V1']);
    // Kept by reference, as the `toBe` below asks that a failure leave the very same object, not
    // an equal copy.
    const held = selectBenefits(bed.state());
    answer = new RequestError({ status: 500, message: 'down' });
    bed.store.dispatch(fetchBenefitsRequest());
    await vi.waitFor(() => expect(bed.types()).toContain('FETCH_BENEFITS_FAILURE'));
    expect(selectBenefits(bed.state())).toBe(held);
  });

  // The loaded flag says that the request has ended, not that there was something in the answer.
  it('a missing answer still marks the benefits loaded', async () => {
    const bed = start({ network: { getBenefits: async () => undefined } });
    bed.store.dispatch(fetchBenefitsRequest());
    await vi.waitFor(() => expect(selectBenefitsDataLoaded(bed.state())).toBe(true));
  });

  // Traces the id conversion: "12.7" becomes 12.7 and is cut to 12, "abc" becomes NaN and falls to
  // 0, and the offer's 123 is passed as the text "123".
  it.each<[name: string, request: { benefitId: number | string; isCoupon: boolean }, operation: string, argument: unknown]>([
    ['a coupon id given as text, fraction cut', { benefitId: '12.7', isCoupon: true }, 'getCouponDetails', 12],
    ['a coupon id that is no number', { benefitId: 'abc', isCoupon: true }, 'getCouponDetails', 0],
    ['an offer code that looks like a number', { benefitId: 123, isCoupon: false }, 'getOfferDetails', '123'],
  ])('asks details of %s, and stores them only once the bag summary has also ended', async (_name, request, operation, argument) => {
    // Holding the bag's answer lets the details arrive first, the order in which storing them too
    // early would show.
    const bag = deferred<unknown>();
    const bed = start({ network: { getCouponDetails: async () => ({ code: 'D' }), getOfferDetails: async () => ({ code: 'D' }), getCartInfo: () => bag.promise } });
    bed.store.dispatch(fetchBenefitDetailsRequest(request));
    // The details call goes out while the bag is still pending, so the two run side by side and
    // not one after the other.
    await vi.waitFor(() => expect(bed.calls[operation]).toHaveBeenCalledWith(argument));
    // Gives the finished details call time to be stored by mistake; without the pause the check
    // below could pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bed.types()).not.toContain('FETCH_BENEFIT_DETAILS_SUCCESS');
    bag.resolve({ cart: { id: 1 } });
    await vi.waitFor(() => expect(selectBenefits(bed.state()).benefitDetails).toEqual({ code: 'D' }));
  });

  it('of overlapping details requests stores only the latest one', async () => {
    const first = deferred<unknown>();
    // FIRST stays open until released and SECOND answers at once, so the answers arrive in the
    // opposite order to the requests.
    const bed = start({ network: { getOfferDetails: (code: unknown) => (code === 'FIRST' ? first.promise : Promise.resolve({ code })) } });
    bed.store.dispatch(fetchBenefitDetailsRequest({ benefitId: 'FIRST', isCoupon: false }));
    bed.store.dispatch(fetchBenefitDetailsRequest({ benefitId: 'SECOND', isCoupon: false }));
    await vi.waitFor(() => expect(selectBenefits(bed.state()).benefitDetails).toEqual({ code: 'SECOND' }));
    // By now the watcher has cancelled the first worker, so this late answer has nobody left to
    // store it. The pause that follows gives a wrong store time to appear.
    first.resolve({ code: 'FIRST' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(selectBenefits(bed.state()).benefitDetails).toEqual({ code: 'SECOND' });
  });

  it('a sign-out clears the lists, details and birthday benefit but keeps the seen ones; a country change clears all', async () => {
    const bed = start({ network: { getBenefits: async () => ({ vouchers: [{ code: 'V1', expiry_date: '' }] }) } });
    bed.store.dispatch(fetchBenefitsRequest());
    await vi.waitFor(() => expect(selectBenefitsDataLoaded(bed.state())).toBe(true));
    // Puts BDAY among the seen benefits, the one part of the branch that the two resets below
    // treat differently.
    bed.store.dispatch(seeBirthdayBenefit({ code: 'BDAY' }));
    // The sign-out form of the reset, naming the branches to leave out. The whole branch is
    // compared afterwards, so a field left behind would fail as well.
    bed.store.dispatch(resetStoresToInitialState({ omitStates: SESSION_BRANCHES }));
    expect(selectBenefits(bed.state())).toEqual({ coupons: [], offers: [], vouchers: [], benefitsLoaded: false, benefitDetails: null, birthdayBenefit: null, seenBirthdayBenefits: { BDAY: true } });
    // `benefits` is not among the picked names, yet this reset is expected to empty the seen
    // benefits too.
    bed.store.dispatch(resetStoresToInitialState({ pickStates: ['app', 'languages', 'countries'] }));
    expect(selectBenefits(bed.state()).seenBirthdayBenefits).toEqual({});
  });
});

describe('member sagas and branch', () => {
  // Being signed out is not an error here: the request ends in the success type, with null as the
  // record.
  it('a progress request for a customer who is not signed in stores null without a call', async () => {
    const bed = start({ signedIn: false, network: { getZephlyMemberProgress: async () => ({}) } });
    bed.store.dispatch(fetchZephlyMemberProgressRequest());
    await vi.waitFor(() => expect(bed.types()).toContain('FETCH_ZEPHLY_MEMBER_PROGRESS_SUCCESS'));
    expect(bed.calls.getZephlyMemberProgress).not.toHaveBeenCalled();
    // Neither record is held at this point, as the info was not requested and the progress was
    // stored as null.
    expect(selectIsMemberDataLoaded(bed.state())).toBe(false);
  });

  // The group tier goes first, joined by " | " to the member tier; without a widget the member
  // tier stands alone, with no separator.
  it.each<[name: string, widget: unknown, tier: string]>([
    ['with a group tier', { tier_info: 'Kivo Star' }, 'Kivo Star | Member'],
    ['without one', null, 'Member'],
  ])('sets the analytics loyalty tier %s', async (_name, widget, tier) => {
    const bed = start({ network: { getZephlyMemberProgress: async () => ({ extension_attributes: { current_tier_en: 'Member' } }) } });
    const analytics = { setDefaultEventParameters: vi.fn(), setUserProperties: vi.fn() };
    // Replaces the stub bound by `start` with one the test can inspect. It must be in place before
    // the progress request, since the tier is set while that request is handled.
    bindSingleton(TYPES.FirebaseAnalyticsService, () => analytics);
    // Needed before the widget action, which would otherwise find no rules to store the tier.
    installKivoBranch();
    if (widget) bed.store.dispatch(fetchKivoWidgetInfoSuccess(widget as never));
    bed.store.dispatch(fetchZephlyMemberProgressRequest());
    await vi.waitFor(() => expect(analytics.setDefaultEventParameters).toHaveBeenCalled());
    expect(analytics.setDefaultEventParameters).toHaveBeenCalledWith({ loyalty_tier: tier });
  });

  it('a new member awaits acceptance until closed; after the close no later record asks again until a sign-out', async () => {
    const bed = start({ network: { getZephlyMemberInfo: async () => ({ vrn_link: 2, extension_attributes: { is_new_zephly_member: true } }) } });
    // Reads the acceptance flag, not the member record.
    const member = () => (bed.state() as { zephlyMember: { isMembershipInAcceptance: boolean } }).zephlyMember.isMembershipInAcceptance;
    bed.store.dispatch(fetchZephlyMemberInfoRequest());
    await vi.waitFor(() => expect(member()).toBe(true));
    bed.store.dispatch({ type: 'DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE' });
    // The stub answers with the same new-member record again, so just the remembered close can
    // keep the flag down.
    bed.store.dispatch(fetchZephlyMemberInfoRequest());
    // Waits for two successes, because the first is already recorded and looking for the type
    // alone would pass before the second answer.
    await vi.waitFor(() => expect(bed.types().filter((type) => type === 'FETCH_ZEPHLY_MEMBER_INFO_SUCCESS')).toHaveLength(2));
    expect(member()).toBe(false);
    // Clears the record and also the memory of the close, so the same answer raises the flag
    // again.
    bed.store.dispatch(resetStoresToInitialState({ omitStates: SESSION_BRANCHES }));
    expect(selectZephlyMemberInfo(bed.state())).toBeNull();
    bed.store.dispatch(fetchZephlyMemberInfoRequest());
    await vi.waitFor(() => expect(member()).toBe(true));
  });

  it('pages the history: a full first page leaves room, a short one closes it; of two quick first-page requests only the latest lands', async () => {
    // Held answers by offset. A second request for the same offset overwrites the entry, which is
    // why the first one is put aside as `stale`.
    const pages: Record<number, ReturnType<typeof deferred<unknown>>> = {};
    const bed = start({
      network: {
        getZephlyMemberHistory: ({ offset }: { offset: number }) => {
          pages[offset] = deferred();
          return pages[offset].promise;
        },
      },
    });
    const hasMore = () => (bed.state() as { zephlyMember: { hasMoreHistoryTransactions: boolean } }).zephlyMember.hasMoreHistoryTransactions;
    bed.store.dispatch(fetchZephlyMemberHistoryRequest());
    await vi.waitFor(() => expect(pages[0]).toBeDefined());
    const stale = pages[0];
    bed.store.dispatch(fetchZephlyMemberHistoryRequest());
    // A different promise shows that the second worker has made its call, so the first has been
    // cancelled before either is answered.
    await vi.waitFor(() => expect(pages[0]).not.toBe(stale));
    // The outdated answer is released first, with three rows T100 to T102 that would be easy to
    // spot if stored.
    stale.resolve({ vrn_transactions: rows(3, 100) });
    pages[0].resolve({ vrn_transactions: rows(20) });
    await vi.waitFor(() => expect(selectZephlyMemberHistory(bed.state())?.vrn_transactions).toHaveLength(20));
    // Twenty rows count as a full page, so more may follow.
    expect(hasMore()).toBe(true);
    // The offset equals the number of rows held, so the next page starts right after T19.
    bed.store.dispatch(fetchMoreZephlyMemberHistoryRequest({ limit: 20, offset: 20 }));
    await vi.waitFor(() => expect(pages[20]).toBeDefined());
    // An answer without a row list counts as a short page: it closes the paging and adds nothing.
    pages[20].resolve({});
    await vi.waitFor(() => expect(hasMore()).toBe(false));
    // T0 still in front and a length of 20 show that the further page neither replaced the list
    // nor changed it, and that no stale row got in.
    expect(selectZephlyMemberHistory(bed.state())?.vrn_transactions?.[0]).toEqual({ trn_no: 'T0' });
    expect(selectZephlyMemberHistory(bed.state())?.vrn_transactions).toHaveLength(20);
  });

  it('a further page while no first page is held changes nothing', async () => {
    const bed = start({ network: { getZephlyMemberHistory: async () => ({ vrn_transactions: rows(20) }) } });
    // Kept by reference: although twenty rows arrive, there is no first page to append them to, so
    // the branch must remain the same object.
    const before = (bed.state() as { zephlyMember: unknown }).zephlyMember;
    bed.store.dispatch(fetchMoreZephlyMemberHistoryRequest({ limit: 20, offset: 20 }));
    await vi.waitFor(() => expect(bed.types()).toContain('FETCH_MORE_ZEPHLY_MEMBER_HISTORY_SUCCESS'));
    expect((bed.state() as { zephlyMember: unknown }).zephlyMember).toBe(before);
  });
});
