/*
 * Feeds the link handler made-up web view messages and checks where each link ends up: the system
 * opener, the link service or the card-linking flow. `setUp` renders the hook under the navigation
 * providers with a spy on the opener, while the link service and crash reporter come from
 * container bindings renewed before each test. The routing table checks the three destinations
 * together, so a link that takes a second route fails as well as one that takes the wrong route.
 * The last tests cover unreadable messages and what is logged about them.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import * as opener from '../../core/utils/tryOpenURL';
import { createNavigationTestStore, navigationTestProviders } from '../testing/renderWithNavigation';
import { useWebViewNavigationHandler } from './useWebViewNavigationHandler';
import { crashReporterDouble } from '../../services/crashlytics/testing/crashReporterDouble';

/**
 * Spread under the test's own `appConfiguration` in `setUp`, so that the other fields of the `app`
 * state keep their initial values.
 */
const initialApp = createNavigationTestStore().getState().app as object;
const debouncedHandleUrl = vi.fn();
const log = vi.fn();
const onLinkToAccountPress = vi.fn();

/**
 * The handler reads nothing of the event but `nativeEvent.data`, so this much is enough.
 */
const message = (data: string) => ({ nativeEvent: { data } });
const linkMessage = (url: unknown) => message(JSON.stringify({ url }));

const setUp = (onUrlHandle?: (url: string) => void) => {
  const open = vi.spyOn(opener, 'tryOpenURL').mockImplementation(() => undefined);
  // The card-linking flow is gated by its flag, on here.
  const { wrapper } = navigationTestProviders({
    hooks: { useProductCategoriesEGiftLinkingLogic: () => ({ onLinkToAccountPress }) },
    preloadedState: { app: { ...initialApp, appConfiguration: { market_configurations: { featureToggles: { linkingEGiftCard: true } } } } },
  });
  const { result } = renderHook(() => useWebViewNavigationHandler({ onUrlHandle }), { wrapper });
  // `handle` is the callback of the first render; a later render would not change the one a test
  // holds.
  return { handle: result.current, open };
};

describe('useWebViewNavigationHandler', () => {
  beforeEach(() => {
    // The `vi.fn()` doubles above are shared by the tests, so their recorded calls have to be
    // emptied for the call counts to start at zero.
    vi.clearAllMocks();
    // The handler looks up the host together with its port, so `zo.example:8443` needs an entry of
    // its own beside `zo.example`.
    bindSingleton(TYPES.LinkingService, () => ({ domains: ['zo.example', 'ae.zo.example', 'zo.example:8443'], debouncedHandleUrl }));
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
  });
  // Gives back the real `tryOpenURL`, and the real `JSON.parse` after the tests that replace it.
  afterEach(() => vi.restoreAllMocks());

  // A field left out means that the route must not be taken, so `{}` expects the link to go
  // nowhere.
  type Outcome = { system?: string; app?: string; eGift?: true };

  it.each<[string, string, Outcome]>([
    ['a telephone link goes to the dialler', 'tel:+97150123', { system: 'tel:+97150123' }],
    ['a text-message link to messaging', 'sms:+97150123', { system: 'sms:+97150123' }],
    ['a mail link', 'mailto:care@zo.example', { system: 'mailto:care@zo.example' }],
    ['a map link', 'geo:25.2,55.3', { system: 'geo:25.2,55.3' }],
    ['an own https link opens in the app', 'https://zo.example/en/cart', { app: 'https://zo.example/en/cart' }],
    ['an own market host too', 'https://ae.zo.example/en/women/dresses', { app: 'https://ae.zo.example/en/women/dresses' }],
    ['an own host with its port', 'https://zo.example:8443/en/cart', { app: 'https://zo.example:8443/en/cart' }],
    ['the host is compared whole, in any case', 'https://ZO.example/en/cart', { app: 'https://ZO.example/en/cart' }],
    ['a foreign site opens in the browser', 'https://other.example/en/cart', { system: 'https://other.example/en/cart' }],
    ['an own name as user information is not an own host', 'https://zo.example@evil.example/en/cart', { system: 'https://zo.example@evil.example/en/cart' }],
    ['an own name as a label of a foreign host is not an own host', 'https://zo.example.evil.example/x', { system: 'https://zo.example.evil.example/x' }],
    ['"httpsx:" is not https and goes nowhere', 'httpsx://zo.example/en/cart', {}],
    ['an https eGift link takes the https branch first', 'https://zo.example/link-egift', { app: 'https://zo.example/link-egift' }],
    ['a relative eGift link starts the card linking', '/en/link-egift', { eGift: true }],
    ['a path that only holds "link-egift" in a longer segment opens as a path', '/en/link-egift-terms', { app: '/en/link-egift-terms' }],
    ['a path opens in the app', '/en/women/dresses', { app: '/en/women/dresses' }],
    ['a longer path under a language root too', '/en/x', { app: '/en/x' }],
    ['the bare language root is not routed', '/en/', {}],
    ['nor the Arabic one', '/ar', {}],
    ['a plain web link opens as it is, with no "https://" before it', 'http://other.example/x', { system: 'http://other.example/x' }],
    ['a bare address opens as a secure one', 'www.other.example/x', { system: 'https://www.other.example/x' }],
    ['a script link goes nowhere', 'javascript:alert(1)', {}],
    ['a word goes nowhere', 'hello', {}],
  ])('%s', (_case, url, outcome) => {
    const { handle, open } = setUp();
    handle(linkMessage(url));
    // Compares the full list of opened links, so opening one twice fails too.
    expect(open.mock.calls.map(([link]) => link)).toEqual(outcome.system ? [outcome.system] : []);
    expect(debouncedHandleUrl.mock.calls).toEqual(outcome.app ? [[{ url: outcome.app, location: 'CONTENT' }]] : []);
    expect(onLinkToAccountPress).toHaveBeenCalledTimes(outcome.eGift ? 1 : 0);
  });

  it('hands every link to onUrlHandle first, the empty one of unreadable data too, which then goes nowhere', () => {
    const seen: string[] = [];
    const { handle, open } = setUp((url) => seen.push(url));
    handle(linkMessage('tel:1'));
    handle(message('not json'));
    // This is valid JSON, but its `url` is a number, which the handler turns into the empty link
    // without logging.
    handle(message('{"url": 7}'));
    expect(seen).toEqual(['tel:1', '', '']);
    expect(open).toHaveBeenCalledTimes(1);
    expect(debouncedHandleUrl).not.toHaveBeenCalled();
  });

  it('logs data the browser cannot parse, with the parser\'s own message', () => {
    const { handle } = setUp();
    handle(message('not json'));
    expect(log).toHaveBeenCalledTimes(1);
    // The parser's wording depends on the JavaScript engine, so the text is taken from the call
    // itself and then compared with the `message` logged beside it.
    const [[text, data, level, tags]] = log.mock.calls;
    expect([data, level, tags]).toEqual([{ message: text }, 'warning', ['JSONParse']]);
    expect(text).toMatch(/JSON/);
  });

  it.each([
    ['logs a parse failure that carries the parse marker', new SyntaxError('JSON Parse error: Unexpected identifier'), 1],
    ['and no failure that is not the parser\'s', new TypeError('Cannot read properties of undefined'), 0],
  ])('%s', (_case, failure, logged) => {
    // The failure is used up by the next `JSON.parse`, so rendering in `setUp` must not parse
    // anything before `handle` does.
    vi.spyOn(JSON, 'parse').mockImplementationOnce(() => {
      throw failure;
    });
    const { handle } = setUp();
    handle(message('{'));
    expect(log).toHaveBeenCalledTimes(logged);
    if (logged) expect(log).toHaveBeenCalledWith(failure.message, { message: failure.message }, 'warning', ['JSONParse']);
  });
});
