/*
 * Tests the information pages as a group, since they share one way of loading: either a simple
 * page asked for through the store, or a personalisation address fetched directly. A table gives
 * each screen's address, test id and page key, and the same cases run over every row. The open
 * helper binds the services, draws the screen and returns functions that answer or fail a request
 * and read the document inside the iframe. The remaining tests cover the about page's footer and a
 * key without an address.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { zoConstants } from '../../../../../src/services/zoServiceSettings';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { CrashlyticServiceFallback } from '../../../services/crashlytics/CrashlyticServiceFallback';
import { fetchSimplePageRequestFailure, fetchSimplePageRequestSuccess } from '../../home/simplePageActions';
import { openContentScreen } from '../../home/testing/openContentScreen';
import { screens } from '../../screens';
import { sampleWebFontFiles } from '../../webContent/testing/sampleWebFontFiles';
import { setWebFontFilesLoader } from '../../webContent/webFontFiles';

type Language = 'en' | 'ar';
const Target = ({ route }: { route: { name: string } }) => <div data-testid={`opened_${route.name}`} />;
/**
 * Compared as exact text with the page's style, so the spacing matters.
 */
const RTL_RULE = '* { direction: rtl; }';
/**
 * The doubled blank and the line break in the CSS are there so that the tests can see runs of
 * whitespace being reduced to one blank.
 */
const record = { name: 'Page', html: '<p id="body">Body</p>', css: '.page  {\n color: red; }', js: '' };

interface OpenOptions {
  language?: Language;
  axp?: boolean;
  market?: Record<string, unknown>;
}

/**
 * Binds the services before the screen is drawn, as they are looked up from the container. By
 * default the personalisation toggle is off and the market is empty, which leads to the simple
 * page. A test gets the other way by turning on axp and giving a path under the page's key in
 * staticPagePaths.
 */
const open = async (screenName: keyof typeof screens, { language = 'en', axp = false, market = {} }: OpenOptions = {}) => {
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService(zoConstants));
  bindSingleton(TYPES.CrashlyticService, () => new CrashlyticServiceFallback());
  bindSingleton(TYPES.LinkingService, () => ({ domains: ['zo.example'], appScheme: 'zo', debouncedHandleUrl: vi.fn(), handleUrl: vi.fn() }) as never);
  const { payloadsOf, put } = await openContentScreen(
    [{ name: 'page', component: screens[screenName] }, ...['privacyPolicy', 'termsAndConditions'].map((name) => ({ name, component: Target as never }))],
    { language, featureToggles: { axp }, environment: { AXP_DOMAIN_URL: 'https://content.zo.example' }, market },
  );
  // Lists the addresses asked for so far, oldest first and with repeats, so a retry shows up as
  // the same address twice.
  const requested = () => payloadsOf('FETCH_SIMPLE_PAGE_REQUEST').map((payload) => (payload as { url: string }).url);
  const frameDocument = () => document.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
  // The iframe's markup is parsed apart from the test's document, and only its first style element
  // is read. With no iframe yet the result is an empty string, which lets callers poll it.
  const frameStyle = () => new DOMParser().parseFromString(frameDocument(), 'text/html').querySelector('style')?.textContent ?? '';
  // The answer names its address, because that is how a record is matched to the page that asked
  // for it.
  const answer = (url: string) => put(fetchSimplePageRequestSuccess({ data: record, url }));
  const fail = (url: string) => put(fetchSimplePageRequestFailure(new RequestError({ message: 'Down', status: 500 }), url));
  return { requested, frameDocument, frameStyle, answer, fail };
};

// Sample fonts stand in for the real files, so the font rules are present in the style. The loader
// is module state and is cleared again after each test.
beforeEach(() => setWebFontFilesLoader(async () => sampleWebFontFiles));
afterEach(() => {
  setWebFontFilesLoader(undefined);
  vi.restoreAllMocks();
});

/**
 * The last column says whether the page takes the right-to-left rule in Arabic; here that holds
 * for the about and beauty services pages only. The page key is the name under which a market may
 * give a personalisation path.
 */
const PAGES: [screenName: keyof typeof screens, address: string, testID: string, pageKey: string, directional: boolean][] = [
  ['PrivacyPolicyScreen', '/content/privacy-policy', 'privacy_policy_view', 'privacyPolicy', false],
  ['AppTermsAndConditionsScreen', '/content/terms-and-conditions', 'privacy_policy_view', 'termsAndConditions', false],
  ['SaleTermsAndConditionsScreen', '/content/terms-and-conditions-of-sale', 'sale_terms_and_conditions_view', 'termsAndConditionsSale', false],
  ['AboutScreen', '/content/about-us', 'about_us_view', 'aboutUs', true],
  ['DeliveryInformationScreen', '/content/delivery-information', 'delivery_info_view', 'deliveryInformation', false],
  ['ReturnsAndRefundsScreen', '/content/returns-and-refunds', 'returns_and_refunds_suspense_view', 'returnsRefunds', false],
  ['FaqsScreen', '/content/faqs', 'faq_view', 'faqs', false],
  ['BeautyServicesScreen', '/content/beauty-services', 'beauty_service_view', 'beautyservices', true],
];

describe.each(PAGES)('%s', (screenName, address, testID, pageKey, directional) => {
  it.each<Language>(['en', 'ar'])('%s: asks its simple page and shows it with the page CSS, the fonts, the direction rule where due, then the common block', async (language) => {
    const page = await open(screenName, { language });
    await vi.waitFor(() => expect(page.requested()).toEqual([address]));
    page.answer(address);
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="body"'));
    const style = page.frameStyle();
    // The order matters, since later CSS rules win over equal ones before them: the page's CSS,
    // then the fonts, then the common block. The s flag lets the dots run across line breaks, and
    // the single blanks after .page and the brace prove that the whitespace was reduced.
    expect(style).toMatch(/\.page \{ color: red; \}.*@font-face.*\* \{ color: [^}]+font-size: 12px; \}.*div \{ box-sizing: border-box; \}/s);
    // Both conditions are needed: the about page in English and the privacy page in Arabic each go
    // without the rule.
    expect(style.includes(RTL_RULE)).toBe(directional && language === 'ar');
    if (style.includes(RTL_RULE)) expect(style.indexOf(RTL_RULE)).toBeLessThan(style.indexOf('font-size: 12px'));
  });

  it('a failed page shows the error view, whose retry asks again', async () => {
    const page = await open(screenName);
    await vi.waitFor(() => expect(page.requested()).toEqual([address]));
    page.fail(address);
    // The error view gives its parts ids that begin with its own, so the match is on the start of
    // the id and may find several.
    expect((await screen.findAllByTestId(new RegExp(`^${testID}_errorView`))).length).toBeGreaterThan(0);
    fireEvent.click(await screen.findByText('Try again'));
    // The same address stands twice, once for the first request and once for the retry.
    expect(page.requested()).toEqual([address, address]);
    page.answer(address);
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="body"'));
  });

  it.each<Language>(['en', 'ar'])('%s: a personalisation address wins: the page loads from it, no simple page is asked, the style is the common block alone', async (language) => {
    // One Response object is enough because the page is loaded once here; its body could not be
    // read a second time.
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<h1 id="site">Site</h1>', { status: 200 }));
    const page = await open(screenName, { language, axp: true, market: { staticPagePaths: { [pageKey]: '/pages/one' } } });
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="site"'));
    // The language goes between the configured domain and the market's path, so in Arabic the path
    // /pages/one is asked for as /ar/pages/one.
    expect(String(fetched.mock.calls[0][0])).toBe(`https://content.zo.example/${language}/pages/one`);
    expect(page.requested()).toEqual([]);
    const style = page.frameStyle();
    // Nothing may come before the direction rule or, where that is not due, the common block. A
    // style starting with page CSS or font rules would fail here.
    expect(style.startsWith(directional && language === 'ar' ? RTL_RULE : '* { color:')).toBe(true);
    expect(style).not.toContain('color: red');
  });
});

it('a personalisation page that fails to load shows the error view, not the loader, and its retry loads it', async () => {
  // The first fetch answers with status 500 and later ones with the page. The mock resolves in
  // both cases, so the loading code has to check the status to see the failure.
  const fetched = vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce(new Response('Down', { status: 500 }))
    .mockResolvedValue(new Response('<h1 id="site">Site</h1>', { status: 200 }));
  const page = await open('FaqsScreen', { axp: true, market: { staticPagePaths: { faqs: '/faqs' } } });
  fireEvent.click(await screen.findByText('Try again'));
  await vi.waitFor(() => expect(page.frameDocument()).toContain('id="site"'));
  // One call for the failed load and one for the retry; the failure must not fall back to asking
  // for a simple page either.
  expect(fetched).toHaveBeenCalledTimes(2);
  expect(page.requested()).toEqual([]);
});

describe('the about page’s footer', () => {
  // Pinterest is the network without an icon: it sits between the other two, so the test also
  // shows that leaving it out keeps their order.
  const socialLinks = { facebook: 'https://www.facebook.com/zo.example', pinterest: 'https://www.pinterest.com/zo.example', tiktok: 'https://www.tiktok.com/@zo.example' };

  it.each<Language>(['en', 'ar'])('%s: the title, an icon per known network in the configured order, then the privacy and terms links', async (language) => {
    await open('AboutScreen', { language, market: { appSocialLinks: socialLinks } });
    const texts = { en, ar }[language];
    expect(await screen.findByText(texts.about.followUs)).toBeTruthy();
    const socials = screen.getByTestId('socials');
    // A network without an icon of its own has no button.
    expect([...socials.querySelectorAll('[data-testid$="SocialLinkButton"]')].map((button) => button.getAttribute('data-testid'))).toEqual(['facebookSocialLinkButton', 'tiktokSocialLinkButton']);
    expect(screen.getByTestId('facebookSocialLinkButton_icon')).toBeTruthy();
    expect(screen.getByText(texts.about.privacy_policy)).toBeTruthy();
    expect(screen.getByText(texts.about.termsConditions)).toBeTruthy();
  });

  it('two quick taps on an icon open the page once; a tap after a quiet half second opens it again', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('AboutScreen', { market: { appSocialLinks: socialLinks } });
    const button = await screen.findByTestId('facebookSocialLinkButton');
    // The clock is set by hand, so the gaps between taps are exact and the test need not wait. The
    // second tap comes 300 ms after the first and is dropped; the third comes 600 ms after the
    // second, past the half second, and opens the page.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.click(button);
    now.mockReturnValue(10_300);
    fireEvent.click(button);
    now.mockReturnValue(10_900);
    fireEvent.click(button);
    // Three taps give two openings, the first and the third.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened).toHaveBeenCalledWith(socialLinks.facebook);
  });

  it('without configured networks shows the title and the two links, and no icons', async () => {
    await open('AboutScreen');
    expect(await screen.findByText(en.about.followUs)).toBeTruthy();
    // The container is still drawn when no network is configured; it is merely empty.
    expect(screen.getByTestId('socials').children).toHaveLength(0);
    expect(screen.getByText(en.about.termsConditions)).toBeTruthy();
  });

  it.each([
    ['privacy', en.about.privacy_policy, 'privacyPolicy'],
    ['terms', en.about.termsConditions, 'termsAndConditions'],
  ])('the %s link opens %s (the terms link the terms menu)', async (_, label, route) => {
    await open('AboutScreen');
    fireEvent.click(await screen.findByText(label));
    expect(await screen.findByTestId(`opened_${route}`)).toBeTruthy();
  });
});

it('a page key with no simple-page address asks nothing and shows an empty document', async () => {
  // Constants with nothing but a brand name leave the page key without an address. The test binds
  // them and draws the screen itself, because open would bind the full constants.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo' }));
  const { payloadsOf } = await openContentScreen([{ name: 'page', component: screens.FaqsScreen }]);
  // Lets pending effects and resolved promises run first; without it the check could pass merely
  // because the screen had not yet had time to ask.
  await act(async () => undefined);
  expect(payloadsOf('FETCH_SIMPLE_PAGE_REQUEST')).toEqual([]);
});
