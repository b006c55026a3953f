/*
 * Opens the simple page screen with its services bound to test doubles, then checks which
 * addresses it requests and what lands in the iframe. `open` returns two readers, for the
 * requested addresses and the frame's document, and two helpers that put a success or failure
 * action for a given address. The tests answer requests themselves, so they wait for the request
 * before they put its answer. One group covers CMS paths, the other static pages and full web
 * addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { CrashlyticServiceFallback } from '../../../services/crashlytics/CrashlyticServiceFallback';
import { screens } from '../../screens';
import { sampleWebFontFiles } from '../../webContent/testing/sampleWebFontFiles';
import { setWebFontFilesLoader } from '../../webContent/webFontFiles';
import { fetchSimplePageRequestFailure, fetchSimplePageRequestSuccess } from '../simplePageActions';
import { openContentScreen } from '../testing/openContentScreen';

const ABOUT = '/content/about-us';
/**
 * The spacing matters here. The double spaces and line break in the `pre` must survive, while the
 * CSS is expected with its white space collapsed. The script needs its line break too: joined into
 * one line, `run();` would become part of the comment before it.
 */
const record = { name: 'About Zo', html: '<pre id="hours">Sat  10:00\nFri  14:00</pre>', css: '.page  {\n color: red; }', js: '// a note\nrun();' };

/**
 * The services are bound before the screen is opened, because the screen reads them while
 * rendering. With `zo.example` as the one app domain and the content site set by the environment,
 * other hosts count as outside.
 */
const open = async ({ language = 'en', params, axp = false }: { language?: 'en' | 'ar'; params: Record<string, unknown>; axp?: boolean }) => {
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: { aboutUs: ABOUT } }));
  bindSingleton(TYPES.CrashlyticService, () => new CrashlyticServiceFallback());
  bindSingleton(TYPES.LinkingService, () => ({ domains: ['zo.example'], appScheme: 'zo', debouncedHandleUrl: vi.fn(), handleUrl: vi.fn() }) as never);
  const { payloadsOf, put } = await openContentScreen([{ name: 'simplePage', component: screens.SimplePageScreen, initialParams: params }], {
    language,
    featureToggles: { axp },
    environment: { AXP_DOMAIN_URL: 'https://content.zo.example' },
  });
  // Keeps the order and the repeats, so a retry shows up as a second equal entry.
  const requested = () => payloadsOf('FETCH_SIMPLE_PAGE_REQUEST').map((payload) => (payload as { url: string }).url);
  // Gives an empty string while there is no iframe, so a waiting test can poll it and a negative
  // check also holds before the page is drawn.
  const frameDocument = () => document.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
  const answer = (url: string, data: object) => put(fetchSimplePageRequestSuccess({ data, url }));
  const fail = (url: string) => put(fetchSimplePageRequestFailure(new RequestError({ message: 'Down', status: 500 }), url));
  return { requested, frameDocument, answer, fail };
};

// Each test gets sample fonts from memory. The loader and the spies are reset afterwards, so a
// stubbed `fetch` or `Linking` does not reach the next test.
beforeEach(() => setWebFontFilesLoader(async () => sampleWebFontFiles));
afterEach(() => {
  setWebFontFilesLoader(undefined);
  vi.restoreAllMocks();
});

describe('a simple page by its CMS address', () => {
  // The patterns fix the order of the style blocks, and the `s` flag lets `.*` run across line
  // breaks. In the Arabic pattern the direction rule must stand directly before the common block,
  // with nothing between them.
  it.each<['en' | 'ar', RegExp]>([
    ['en', /\.page \{ color: red; \}.*@font-face.*\* \{ color: [^}]+font-size: 12px; \}.*div \{ box-sizing: border-box; \}/s],
    ['ar', /\.page \{ color: red; \}.*@font-face.*\* \{ direction: rtl; \}\* \{ color: [^}]+font-size: 12px; \}/s],
  ])('%s: asks its page, then shows its document with the page CSS, the fonts, the direction rule in Arabic only and the common block', async (language, styleOrder) => {
    const page = await open({ language, params: { url: ABOUT } });
    await vi.waitFor(() => expect(page.requested()).toEqual([ABOUT]));
    page.answer(ABOUT, record);
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="hours"'));
    const framed = new DOMParser().parseFromString(page.frameDocument(), 'text/html');
    const style = framed.querySelector('style')?.textContent ?? '';
    expect(style).toMatch(styleOrder);
    // The English pattern alone would still match if a direction rule sat inside one of its `.*`
    // gaps, so its absence is checked separately.
    if (language === 'en') expect(style).not.toContain('direction: rtl');
    // The page's own script runs, as written, after the library checked against its digest.
    const scripts = [...framed.querySelectorAll('script')];
    // The `integrity` attribute picks out the library's script tag among the inline ones.
    expect(scripts.find((script) => script.getAttribute('integrity'))?.getAttribute('src')).toMatch(/\/api\/static\/jquery-2\.2\.4\.min\.js$/);
    expect(scripts.map((script) => script.textContent)).toContain('// a note\nrun();');
    expect(framed.querySelector('pre')?.textContent).toBe('Sat  10:00\nFri  14:00');
    // The semicolon straight after the file name ends the directive, so the match fails if any
    // further script source follows the library.
    expect(framed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toMatch(/script-src 'unsafe-inline' http:\/\/[^ ]+\/api\/static\/jquery-2\.2\.4\.min\.js;/);
    // The route gives no title here, so the record's name is used.
    expect(await screen.findByText('About Zo')).toBeTruthy();
  });

  it('takes only its own address’s record and failure; its retry asks again', async () => {
    const page = await open({ params: { url: ABOUT, pageTitle: 'Our story' } });
    await vi.waitFor(() => expect(page.requested()).toEqual([ABOUT]));
    // Both answers for the other address arrive while this page is still waiting for its own.
    // Neither the foreign text nor an error with a retry may show.
    page.answer('/content/faqs', { ...record, html: '<p id="faqs">FAQs</p>' });
    page.fail('/content/faqs');
    expect(page.frameDocument()).not.toContain('faqs');
    expect(screen.queryByText('Try again')).toBeNull();
    page.fail(ABOUT);
    fireEvent.click(await screen.findByText('Try again'));
    expect(page.requested()).toEqual([ABOUT, ABOUT]);
    page.answer(ABOUT, record);
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="hours"'));
    // The route's title wins over the page's name.
    expect(await screen.findByText('Our story')).toBeTruthy();
    expect(screen.queryByText('About Zo')).toBeNull();
  });

  it('with the personalisation flag on, asks nothing', async () => {
    const page = await open({ params: { url: ABOUT }, axp: true });
    // Lets pending effects and promises settle, so a request would already be recorded when the
    // list is checked for being empty.
    await act(async () => undefined);
    expect(page.requested()).toEqual([]);
  });
});

describe('a simple page by a web address', () => {
  it('asks no CMS page for a static page: it loads the content site’s page in the language', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<h1 id="site">Site</h1>', { status: 200 }));
    const page = await open({ language: 'ar', params: { url: '/static/about-us', type: 'STATIC' } });
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="site"'));
    // The path gains the content site's domain and the language: `/static/about-us` in Arabic
    // becomes the domain, then `/ar`, then the path.
    expect(String(fetched.mock.calls[0][0])).toBe('https://content.zo.example/ar/static/about-us');
    expect(page.requested()).toEqual([]);
  });

  it('opens an address outside the app’s and the content site’s in the browser and shows nothing of it', async () => {
    // Both `Linking` calls are stubbed, so the address is reported as openable and nothing leaves
    // the test.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const fetched = vi.spyOn(globalThis, 'fetch');
    // The host is neither the app's domain nor the content site's. Once the browser call is seen,
    // the frame, the fetch and the CMS request must all be absent.
    const page = await open({ params: { url: 'https://elsewhere.example/page' } });
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('https://elsewhere.example/page'));
    expect(document.querySelector('iframe')).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
    expect(page.requested()).toEqual([]);
  });
});
