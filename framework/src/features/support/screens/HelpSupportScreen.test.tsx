import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { screens } from '../../screens';
import { prepareHelpSupportItems } from '../logic/helpSupport/prepareHelpSupportItems';

/**
 * Puts the route's name into its test id, so one component can serve every destination and still
 * show which one was opened.
 */
const Target = ({ route }: { route: { name: string } }) => <div data-testid={`opened_${route.name}`} />;

/**
 * The configuration names its flags liveChat and connectViaWhatsApp, while prepareHelpSupportItems
 * takes them as isFeatureLiveChatEnabled and isFeatureConnectViaWhatsAppEnabled.
 */
const configure = (featureToggles: Record<string, boolean>, connectViaWhatsAppUrl?: string) =>
  fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles, connectViaWhatsAppUrl } } } as never);

const open = async (language: 'en' | 'ar', featureToggles: Record<string, boolean>, whatsApp?: string) => {
  const Stack = createTableStack('TestStack', [
    { name: 'helpSupport', component: screens.HelpSupportScreen },
    ...['contactUs', 'liveChat', 'deliveryInformation', 'returnsAndRefunds', 'faqs'].map((name) => ({ name, component: Target as never })),
  ]);
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar } },
  );
  act(() => void rendered.store.dispatch(configure(featureToggles, whatsApp)));
  // Rows are awaited here so that rowTitles, which throws when there are none, can be called
  // straight after open.
  await waitFor(() => expect(screen.getAllByTestId('navigation_row').length).toBeGreaterThan(0));
  return rendered;
};
const rowTitles = () => screen.getAllByTestId('navigation_row').map((row) => row.textContent);

afterEach(() => vi.restoreAllMocks());

describe('the help menu rows', () => {
  // Returns the key itself, so the titles can be checked without any translation.
  const t = (key: string) => key;
  it.each([
    { when: 'both flags off', toggles: {}, ids: [1, 2, 3, 4], first: 'helpSupport.contact' },
    { when: 'both flags on', toggles: { isFeatureLiveChatEnabled: true, isFeatureConnectViaWhatsAppEnabled: true }, ids: [1, 5, 2, 3, 4], first: 'helpSupport.connectViaWhatsApp' },
    { when: 'live chat on, WhatsApp off', toggles: { isFeatureLiveChatEnabled: true }, ids: [1, 5, 2, 3, 4], first: 'helpSupport.contact' },
  ])('with $when the ids are keys, not positions', ({ toggles, ids, first }) => {
    const items = prepareHelpSupportItems({ toggles, whatsAppUrl: 'https://wa.me/971500000000', t });
    // Live chat has id 5 but stands second, and the rows after it keep 2, 3 and 4. The first row
    // keeps id 1 whether it offers contact or WhatsApp, so code must not take an id for a
    // position.
    expect(items.map(({ id }) => id)).toEqual(ids);
    expect(items[0].title).toBe(first);
  });

  it('a WhatsApp link configured while its flag is off is ignored', () => {
    // The link must be absent from the row, or a press on contact would leave the app.
    expect(prepareHelpSupportItems({ toggles: {}, whatsAppUrl: 'https://wa.me/1', t })[0].externalLink).toBeUndefined();
  });
});

describe.each(['en', 'ar'] as const)('the help menu in %s', (language) => {
  const texts = { en, ar }[language];

  it('lists contact, live chat and the help pages, and each row opens its screen', async () => {
    await open(language, { liveChat: true });
    expect(rowTitles()).toEqual([texts.helpSupport.contact, texts.helpSupport.liveChat, texts.helpSupport.delivery, texts.helpSupport.return, texts.helpSupport.faq]);
    // Index 1 is the live chat row, between contact and delivery.
    fireEvent.click(screen.getAllByTestId('navigation_row')[1]);
    expect(await screen.findByTestId('opened_liveChat')).toBeTruthy();
  });

  it('the WhatsApp row opens its link outside the app, or contact us when the link is empty', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers that the link can be opened, so the case does not depend on what the test platform
    // supports.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { store } = await open(language, { connectViaWhatsApp: true }, 'https://wa.me/971500000000');
    expect(rowTitles()[0]).toBe(texts.helpSupport.connectViaWhatsApp);
    fireEvent.click(screen.getAllByTestId('navigation_row')[0]);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://wa.me/971500000000'));
    expect(screen.queryByTestId('opened_contactUs')).toBeNull();

    // Clears the link in the running app; the row has to use the new configuration at its next
    // press, without the menu being opened again.
    act(() => void store.dispatch(configure({ connectViaWhatsApp: true }, '')));
    fireEvent.click(screen.getAllByTestId('navigation_row')[0]);
    expect(await screen.findByTestId('opened_contactUs')).toBeTruthy();
    // Still the one call from the first press: the second went to contact us and did not try an
    // empty link.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
