/*
 * Runs the payment step's wallet hook on a test stack and follows the credit from the first
 * balance request to its removal. Checkout and wallet states are brought in through the real
 * success actions, so the reducers and selectors take part, while the outgoing requests are only
 * recorded and their answers dispatched by hand. The reducer cases must be installed before a page
 * opens, or those success actions would leave the loyalty branch unchanged. A last table checks
 * the plural forms of the row's title.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { fetchAggregatedInformationSuccess } from '../../../checkout/actions';
import type { AggregatedInformation } from '../../../checkout/types';
import { applyKivoWalletCreditsSuccess, fetchKivoWalletInfoSuccess } from '../../actions';
import { installKivoBranch } from '../../kivoReducerCases';
import { useSecureCheckoutApplyKivoWalletRedemption } from './useSecureCheckoutApplyKivoWalletRedemption';

// The branch's outcome cases come with the workers' chunk in the app.
installKivoBranch();
const APPLY = 'APPLY_KIVO_WALLET_CREDITS_REQUEST';
const REMOVE = 'REMOVE_KIVO_WALLET_CREDITS_REQUEST';
/**
 * An enrolled Tier2 member; the 120 points feed the title 'You earn 120 Kivo points' and have no
 * part in the amount to pay.
 */
const member = { cardInfo: { vrn_identifier_number: 'K-1001', tier_code: 'Tier2' }, widgetInfo: { vrn_link: '2' }, vrnPoints: { vrn_points: 120 } };
/**
 * The grand total stays 120 whatever is paid with points; the points part is a segment of its own.
 * With kivoPayment 100, what is left for the wallet is 120 - 100 = 20. The address and shipping
 * method are filled in because the redemption rules read both.
 */
const checkout = ({ program = LoyaltyPrograms.Kivo as string, kivoPayment = 0 } = {}): AggregatedInformation => ({
  cart: {
    id: 'bag-8',
    items: [{ item_id: 1, sku: 'S-1', quantity: 1, price: 120, product_type: 'configurable' }],
    extension_attributes: { loyalty_type: program },
    delivery: { shipping_addresses: [{ address: { country_id: 'AE', street: ['Harbour Street 12'] }, method: { carrier_code: 'home_delivery', method_code: 'standard' } }] },
  },
  totals: { grand_total: 120, total_segments: [{ code: 'kivo_payment', value: kivoPayment }, { code: 'grand_total', value: 120 }] },
});

/**
 * Opens the hook on the payment step's route, with the wallet page as a second route so that
 * navigation has somewhere to go.
 */
const open = (before: UnknownAction[], kivo: object = member, language: 'en' | 'ar' = 'en') => {
  const page = renderHookInStack(useSecureCheckoutApplyKivoWalletRedemption, {
    routeName: 'secureCheckoutPaymentMethod',
    otherRoutes: ['kivoWalletRedemption'],
    language,
    translations: { en, ar },
    before,
    preloadedState: {
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: false },
      app: { ...appInitialState, language, appConfiguration: { market_configurations: { featureToggles: { kivo: true, kivoWallet: true }, currency: { code: 'AED', label: { en: 'AED' } } } } },
      kivo,
    },
  });
  const ofType = (type: string) => page.actions.filter((action) => action.type === type);
  return { ...page, ofType };
};

describe('the payment step wallet row', () => {
  it('under the member programme there is no row and no wallet request', () => {
    const page = open([fetchAggregatedInformationSuccess(checkout({ program: LoyaltyPrograms.ZephlyMember }))]);
    // The row and the wallet request hang on the same condition, so both are missing together.
    expect(page.result.current.applyKivoWalletProps).toBeNull();
    expect(page.ofType('FETCH_KIVO_WALLET_INFO_REQUEST')).toHaveLength(0);
  });

  it('under Kivo: the wallet is asked for; the toggle applies what is due at most the balance, once however often pressed; applied, it is the summary line', () => {
    const page = open([fetchAggregatedInformationSuccess(checkout({ kivoPayment: 100 }))]);
    expect(page.ofType('FETCH_KIVO_WALLET_INFO_REQUEST')).toHaveLength(1);
    // The balance of 40 covers the 20 still due, so the due amount sets what is redeemed. The
    // expiring 10 turns the expiry text on.
    page.dispatch(fetchKivoWalletInfoSuccess({ wallet_balance: 40, wallet_expiring_balance: 10 }));
    // The row is kept in a variable on purpose: both presses below use the same handler from one
    // render.
    const row = page.result.current.applyKivoWalletProps;
    expect(row).toMatchObject({
      kivoPointsTitle: 'You earn 120 Kivo points',
      kivoPointsSubtitle: 'Kivo Star member',
      kivoSubtitleTwo: { i18nKey: 'secureCheckout.kivoWallet.balanceAvailable', currency: 'AED', amount: 40 },
      // 120 due, 100 of it paid with points.
      amountToRedeem: 20,
      isKivoWalletRedemptionAvailable: true,
      isKivoWalletToggleActive: false,
      shouldShowExpiry: true,
      redemptionUnavailableTextKey: 'secureCheckout.kivoWallet.noRedeemedWallet',
    });
    // No credit is on the bag yet, so the summary line is hidden and its amount is zero.
    expect(page.result.current).toMatchObject({ isWalletSummaryVisible: false, kivoWalletPaidAmount: 0 });
    row?.onKivoWalletTogglePress(true);
    // The first press has already put its request in progress in the store. The handler looks
    // there and drops this second press, even though it comes from the same render.
    row?.onKivoWalletTogglePress(true);
    expect(page.ofType(APPLY).map(({ payload }) => payload)).toEqual([{ identifierNo: 'K-1001', amount: 20, currency: 'AED' }]);
    // The answer is dispatched by hand. It ends the running request and stores the redemption,
    // from which both the active toggle and the summary amount follow.
    page.dispatch(applyKivoWalletCreditsSuccess({ totals: null, redeem_response: { pay_by_kivo_wallet: 20 } }));
    expect(page.result.current).toMatchObject({ isWalletSummaryVisible: true, kivoWalletPaidAmount: 20, applyKivoWalletProps: { isKivoWalletToggleActive: true } });
    // The handler is read anew from the latest result. Switching off sends a removal that also
    // records the shopper's own choice.
    page.result.current.applyKivoWalletProps?.onKivoWalletTogglePress(false);
    expect(page.ofType(REMOVE).map(({ payload }) => payload)).toEqual([{ hasUserDisabledToggle: true }]);
    act(() => page.result.current.applyKivoWalletProps?.onNavigateWalletRedemptionPress());
    expect(page.opened.map(({ name }) => name)).toEqual(['kivoWalletRedemption']);
  });

  it('an empty wallet of an enrolled account says so, and its toggle stays off', () => {
    // Three rules meet here: a balance of 0 selects the 'noBalance' text, a missing expiring
    // balance hides the expiry, and with no credit applied an unavailable wallet disables the
    // toggle.
    const page = open([fetchAggregatedInformationSuccess(checkout()), fetchKivoWalletInfoSuccess({ wallet_balance: 0 })]);
    expect(page.result.current.applyKivoWalletProps).toMatchObject({ redemptionUnavailableTextKey: 'secureCheckout.kivoWallet.noBalance', isKivoWalletToggleDisabled: true, shouldShowExpiry: false });
  });
});

// The row's title counts what the order earns with the language's plural forms.
it.each<['en' | 'ar', number, string]>([
  ['en', 1, 'You earn 1 Kivo point'],
  ['en', 13, 'You earn 13 Kivo points'],
  ['ar', 1, 'تكسب نقطة كيفو واحدة'],
  ['ar', 2, 'تكسب نقطتَي كيفو'],
  ['ar', 5, 'تكسب 5 نقاط كيفو'],
  ['ar', 11, 'تكسب 11 نقطة كيفو'],
  ['ar', 120, 'تكسب 120 نقطة كيفو'],
])('in %s the wallet row of an order earning %i points reads "%s"', (language, points, title) => {
  // No wallet answer is dispatched, so this also shows that the title does not wait for the
  // balance.
  const page = open([fetchAggregatedInformationSuccess(checkout())], { ...member, vrnPoints: { vrn_points: points } }, language);
  expect(page.result.current.applyKivoWalletProps?.kivoPointsTitle).toBe(title);
});
