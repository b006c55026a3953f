/*
 * Drives the eGift landing page through a real navigation stack while the test plays the server.
 * Opening binds doubles for the link and crash services, then mounts the screen beside a sign-in
 * placeholder; the page content arrives only when the test dispatches it. Checks read the recorded
 * request payloads, the document title, the drawn blocks and the link spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { fetchConfigurablePageStructureSuccess, setConfigurablePageBlocks } from '../../home/actions';
import { openContentScreen } from '../../home/testing/openContentScreen';
import { screens } from '../../screens';

const PAGE = 'egift';
const SignIn = () => <Text>sign in</Text>;
/**
 * The two links cover both paths: 'Buy' is an ordinary link, while the '/en/link-egift' one is
 * taken as the linking action. Their titles are also the test IDs the cases look for.
 */
const slide = {
  type: 'slider',
  items: [{ field_title: [{ value: 'eGift cards' }], field_links: [{ title: 'Buy', uri: '/en/egift/buy' }, { title: 'Link your card', uri: '/en/link-egift' }] }],
};

const open = async (language: 'en' | 'ar' = 'en', initialParams: object = { url: PAGE }) => {
  // One spy stands behind both the direct and the debounced method, so a call is counted whichever
  // of them the screen uses.
  const handleUrl = vi.fn(() => Promise.resolve());
  // Both services are bound before the screen is opened, so its first render already finds the
  // doubles.
  bindSingleton(TYPES.LinkingService, () => ({ domains: [], appScheme: 'zo', handleUrl, debouncedHandleUrl: handleUrl }) as never);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble());
  const opened = await openContentScreen(
    [
      { name: 'eGiftCategory', component: screens.EGiftCategoryScreen, initialParams },
      { name: 'startSignIn', component: SignIn },
    ],
    { language, featureToggles: { linkingEGiftCard: true } },
  );
  return { ...opened, handleUrl };
};
/**
 * Only builds the two actions; nothing reaches the store until a case puts them. The structure
 * comes first because the second action fills block 0 of the page that the structure announces.
 */
const pageArrives = (name: string) => [
  fetchConfigurablePageStructureSuccess({ page: PAGE, pageName: name, structureBlocks: [{ name: 'lead', originType: 'static' }] as never, dyRecommendationsFetchType: '' }),
  setConfigurablePageBlocks({ page: PAGE, blockIndexes: [0], blocks: [{ type: 'static', data: slide } as never] }),
];
const title = () => document.title;

describe('the eGift landing page', () => {
  it('asks for its page at once, then draws its blocks over the band, titled by the page’s name as it changes', async () => {
    const { payloadsOf, put } = await open();
    await waitFor(() => expect(payloadsOf('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST')[0]).toMatchObject({ url: PAGE, isAdvancedPage: true }));
    pageArrives('eGift cards').forEach(put);
    expect(await screen.findByTestId('Buy', undefined, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('giftCardLandingBand')).toBeTruthy();
    await waitFor(() => expect(title()).toContain('eGift cards'));
    put(fetchConfigurablePageStructureSuccess({ page: PAGE, pageName: 'Gift cards', structureBlocks: [{ name: 'lead', originType: 'static' }] as never, dyRecommendationsFetchType: '' }));
    await waitFor(() => expect(title()).toContain('Gift cards'));
  }, 30_000);

  it('draws nothing for its first 300 ms, though the page has arrived, then the page', async () => {
    // Only the timeout functions are faked. Date.now and setImmediate stay real, and the waiting
    // loop below depends on both.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { payloadsOf, put } = await open();
      // The screen's code arrives on demand: wait for its mount without the faked clock.
      const deadline = Date.now() + 10_000;
      // The page request serves as the sign that the screen has mounted and its effects have run;
      // the deadline keeps a screen that never mounts from looping forever.
      while (Date.now() < deadline && payloadsOf('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').length === 0) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      expect(payloadsOf('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').length).toBeGreaterThan(0);
      pageArrives('eGift cards').forEach(put);
      // One millisecond short of the screen's 300 ms delay: 299 must still draw nothing, and the
      // single millisecond after it completes the delay.
      act(() => void vi.advanceTimersByTime(299));
      // Neither the page nor the screen's snackbar.
      expect([screen.queryByTestId('giftCardLandingTemplate'), screen.queryByTestId('snackbar')]).toEqual([null, null]);
      act(() => void vi.advanceTimersByTime(1));
    } finally {
      // The real clock has to be back before the next find, which waits with timeouts of its own;
      // in the finally block it also returns when an expectation fails, so later cases are not
      // left with a stopped clock.
      vi.useRealTimers();
    }
    expect(await screen.findByTestId('Buy', undefined, { timeout: 10_000 })).toBeTruthy();
  }, 30_000);

  it('a block’s linking action starts linking instead of opening its link; any other link opens through the link service', async () => {
    const { put, payloadsOf, handleUrl } = await open();
    pageArrives('eGift cards').forEach(put);
    fireEvent.click(await screen.findByTestId('Buy', undefined, { timeout: 10_000 }));
    expect(handleUrl).toHaveBeenCalledWith({ url: '/en/egift/buy', location: undefined });
    fireEvent.click(screen.getByTestId('Link your card'));
    // Still one call, the one from 'Buy': the linking press never reached the link service.
    expect(handleUrl).toHaveBeenCalledTimes(1);
    // A guest is sent to sign in rather than looked up.
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(payloadsOf('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(0);
  }, 30_000);

  it('a link naming no page opens the eGift page', async () => {
    // Empty params replace the default ones, so the screen gets no url and must fall back to its
    // own landing page.
    const { payloadsOf } = await open('en', {});
    await waitFor(() => expect(payloadsOf('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').length).toBeGreaterThan(0));
    expect(payloadsOf('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').map((payload) => (payload as { url: string }).url)).toEqual(expect.arrayContaining(['egift']));
    // Every is true for an empty list, so this check means something only after the wait above has
    // seen at least one request.
    expect(payloadsOf('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').every((payload) => (payload as { url: string }).url === 'egift')).toBe(true);
  }, 30_000);
});
