/*
 * Runs the invitation hook inside a navigation stack with a prepared store and the real
 * translation files. Each test opens the hook through one helper, waits until it has rendered, and
 * then reads the current result. The cases cover who sees the invitation, how the points title is
 * worded in English and Arabic, and where the press leads.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { installKivoBranch } from '../../kivoReducerCases';
import { useKivoSignInNavigation } from '../signIn/useKivoSignInNavigation';
import { useSecureCheckoutEnrollKivoLoyaltyInfo } from './useSecureCheckoutEnrollKivoLoyaltyInfo';

type Language = 'en' | 'ar';

/**
 * A call without arguments gives a signed-in shopper with one configurable product, no widget
 * record and no points record. Leaving out link or earned stores null for the whole record, which
 * differs from storing a status of "0" or 0 points.
 */
const open = ({ link, earned, lines = [{ product_type: 'configurable' }], language = 'en' as Language }: { link?: string; earned?: number; lines?: object[]; language?: Language } = {}) => {
  installKivoBranch();
  // The sign-in navigation hook is supplied here because the hook under test looks it up by name;
  // joinKivo is declared as another route so that the press has somewhere to go.
  const probe = renderHookInStack(useSecureCheckoutEnrollKivoLoyaltyInfo, {
    routeName: 'secureCheckoutDeliveryMethod',
    otherRoutes: ['joinKivo'],
    hooks: { useKivoSignInNavigation } as never,
    translations: { en, ar },
    language,
    preloadedState: {
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: false },
      kivo: { widgetInfo: link === undefined ? null : { vrn_link: link }, vrnPoints: earned === undefined ? null : { vrn_points: earned } },
      secureCheckout: { aggregatedInformation: { cart: { items: lines } } },
    },
  });
  // The result may be undefined just after opening, so a test awaits drawn before it reads the
  // result.
  return { ...probe, drawn: () => vi.waitFor(() => expect(probe.result.current).toBeDefined()) };
};

describe('the payment step\'s invitation to the programme', () => {
  it.each<[string, { link?: string; lines?: object[] }, boolean]>([
    ['no programme account: shown', {}, true],
    ['link status "0": shown', { link: '0' }, true],
    ['an account to link ("1"): not shown, the link has its own road', { link: '1' }, false],
    ['an enrolled member ("2"): not shown', { link: '2' }, false],
    ['a fully enrolled member ("3"): not shown', { link: '3' }, false],
    ['a bag of eGift cards alone: not shown', { lines: [{ product_type: 'virtual', extension_attributes: { is_egift_card: true } }] }, false],
  ])('%s', async (_case, given, visible) => {
    const { result, drawn } = open(given);
    await drawn();
    expect(result.current.isEnrollKivoCheckoutVisible).toBe(visible);
    expect(result.current.tierCode).toBeUndefined();
  });

  // The counts pick different plural forms: Arabic writes 2 as a dual noun without a digit, but 11
  // with the digits. Undefined and 0 both end in an empty title, not in "Earn 0".
  it.each<[Language, number | undefined, string]>([
    ['en', 120, 'Earn 120 Kivo points with this order'],
    ['en', 1, 'Earn 1 Kivo point with this order'],
    ['ar', 2, 'اكسب نقطتي كيفو مع هذا الطلب'],
    ['ar', 11, 'اكسب 11 نقطة كيفو مع هذا الطلب'],
    ['en', undefined, ''],
    ['en', 0, ''],
  ])('in %s, %s points the bag earns: the title "%s"', async (language, earned, title) => {
    const { result, drawn } = open({ earned, language });
    await drawn();
    expect(result.current.enrollKivoPointsBlockData.kivoPointsTitle).toBe(title);
  });

  it('its press starts the join road from the payment step', async () => {
    const probe = open();
    await probe.drawn();
    act(() => probe.result.current.handleKivoEnrollPress());
    // Navigation may settle after the press, so the opened routes are polled; the exact list also
    // proves that no second screen was opened.
    await vi.waitFor(() => expect(probe.opened.map(({ name }) => name)).toEqual(['joinKivo']));
  });
});
