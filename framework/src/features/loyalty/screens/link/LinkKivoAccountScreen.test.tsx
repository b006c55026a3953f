/*
 * Opens the link screen over a chosen `kivo` state and checks what its card shows and where its
 * primary button, secondary button and link lead. `openLink` mounts the screen with the wallet
 * flag on and an order confirmation below it. `cardInfo` supplies the account that is drawn; the
 * linking tests add `widgetInfo` with the same identifier, and the `kivoLinkOtp` flag decides
 * between a code screen and a request sent from where the customer stands.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { openStep } from '../../../checkout/screens/checkoutStepTestBed';

// The screen's first draw fetches its chunks, slow on a loaded machine.
const slow = { timeout: 25_000 };
/**
 * The wallet card shows the identifier in groups of four characters, so 'K1002ABCD' is expected as
 * 'K100 2ABC D'.
 */
const CARD = { vrn_first_name: 'Layla', vrn_last_name: 'Nasser', vrn_identifier_number: 'K1002ABCD', vrn_email: 'layla@zo.test', vrn_points: 300, tier_code: 'Tier2' };

// The card and the returns flow's join road come with the wallet; a screen stands below to go back to.
const openLink = ({ kivo = {}, toggles = {}, language = 'en' as 'en' | 'ar', params = {} } = {}) =>
  openStep('linkKivoAccount', 'LinkKivoAccountScreen', { language, toggles: { kivoWallet: true, ...toggles }, params, preloadedState: { kivo }, below: ['orderConfirmation'] });
const current = (page: ReturnType<typeof openLink>) => page.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

describe('the link screen', () => {
  it.each([
    ['no card information: an empty name, neither identifier nor e-mail', {}, 'en', en.signInWithKivo.kivoLinkAccountTitle.replace('{{name}}', ''), []],
    ['the found account, Arabic', { cardInfo: CARD }, 'ar', ar.signInWithKivo.kivoLinkAccountTitle.replace('{{name}}', 'Layla'), ['K100 2ABC D', 'layla@zo.test']],
  ] as const)('%s', async (_case, kivo, language, title, shown) => {
    openLink({ kivo, language });
    const card = await screen.findByTestId('linkKivoAccountCard', undefined, slow);
    expect(card.textContent).toContain(title);
    const wallet = await screen.findByTestId('linkKivoWalletCard', undefined, slow);
    for (const text of shown) expect(wallet.textContent).toContain(text);
    // With no expected texts the loop above checks nothing, so the missing '@' is what shows that
    // no e-mail was drawn.
    if (!shown.length) expect(wallet.textContent).not.toContain('@');
  });

  it('link with the code flag opens the linking code screen for the found account and hands on the route\'s success', async () => {
    const onLinkSuccess = vi.fn();
    const page = openLink({ kivo: { cardInfo: CARD, widgetInfo: { vrn_identifier_number: 'K1002ABCD', vrn_link: '1' } }, toggles: { kivoLinkOtp: true }, params: { onLinkSuccess } });
    fireEvent.click(await screen.findByTestId('bottomBarButton_primary', undefined, slow));
    await vi.waitFor(() => expect(current(page).name).toBe('kivoLinkingVerification'), slow);
    expect(current(page).params).toMatchObject({ searchType: 'vrn_number', query: 'K1002ABCD' });
    // Calls the param by hand and does not compare it with `onLinkSuccess`: the screen may pass on
    // a wrapper, and what counts is that it reaches the route's callback once.
    (current(page).params?.onLinkSuccess as () => void)();
    expect(onLinkSuccess).toHaveBeenCalledTimes(1);
  });

  it('link without the code flag updates the status in place and the screen stays', async () => {
    const page = openLink({ kivo: { cardInfo: CARD, widgetInfo: { vrn_identifier_number: 'K1002ABCD', vrn_link: '1' } } });
    fireEvent.click(await screen.findByTestId('bottomBarButton_primary', undefined, slow));
    await page.waitForAction('UPDATE_KIVO_LINKING_STATUS_REQUEST');
    // The full list is compared, so one press must make exactly one request, carrying the
    // identifier alone.
    expect(page.ofType('UPDATE_KIVO_LINKING_STATUS_REQUEST').map(({ payload }) => payload)).toEqual([{ vrnIdentifierId: 'K1002ABCD' }]);
    expect(current(page).name).toBe('linkKivoAccount');
  });

  it('another account opens the join screen; skip closes the screen', async () => {
    const page = openLink({ kivo: { cardInfo: CARD } });
    fireEvent.click(await screen.findByTestId('bottomBarButton_secondary', undefined, slow));
    await vi.waitFor(() => expect(current(page).name).toBe('joinKivo'), slow);
    // Without this, the second opening would put two sets of buttons in the document and the
    // lookup would find both.
    page.unmount();
    const again = openLink({ kivo: { cardInfo: CARD } });
    fireEvent.click(await screen.findByTestId('bottomBarLink', undefined, slow));
    // This is the screen `openLink` placed below, so arriving here shows that skip went back and
    // opened nothing new.
    await vi.waitFor(() => expect(current(again).name).toBe('orderConfirmation'), slow);
  });
});
