/*
 * Tests the points screen and the page on how points are collected, opened from the app's own
 * screen table. The tests play the backend: they wait until a request action has gone out, then
 * put the success or failure action themselves, so they control which answers are in at each
 * check. The points screen runs in English and Arabic because its counts have different plural
 * forms. The details page is checked through the document written into its iframe.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { RequestError } from '../../../../errors/RequestError';
import { ConstantsService } from '../../../../services/constants/ConstantsService';
import { CrashlyticServiceFallback } from '../../../../services/crashlytics/CrashlyticServiceFallback';
import { fetchSimplePageRequestSuccess } from '../../../home/simplePageActions';
import { openContentScreen } from '../../../home/testing/openContentScreen';
import { screens } from '../../../screens';
import { sampleWebFontFiles } from '../../../webContent/testing/sampleWebFontFiles';
import { setWebFontFilesLoader } from '../../../webContent/webFontFiles';
import { installMemberBranches } from '../../installMemberBranches';
import {
  fetchZephlyMemberHistorySuccess,
  fetchZephlyMemberInfoFailure,
  fetchZephlyMemberInfoSuccess,
  fetchZephlyMemberProgressFailure,
  fetchZephlyMemberProgressSuccess,
} from '../../zephlyMemberActions';

const PAGE = '/content/how-points-are-collected';
const texts = { en, ar } as const;
type Language = keyof typeof texts;

/**
 * The parts add up to the total, 2 + 100 + 248 = 350. A rating value of 2 also calls for the
 * Arabic dual.
 */
const info = { vrn_identifier_number: 'ZO1', extension_attributes: { member_points_earned: { total: 350, rating_review: 2, profile_complete: 100, purchase: 248, expiry_date: '2027-12-31' } } };
const progress = { extension_attributes: { interval: 250, current_tier: 'Member', points_summary: 'Keep going' }, tier_progress_tracker: [{ code: 'GET_PLUS', current_value: 650, max_value: 1000 }] };
/**
 * The points 1, 10 and 2 need three different Arabic forms: singular, plural and dual. The index
 * names the rows, so the first is T0 at Store 0.
 */
const history = [1, 10, 2].map((points, index) => ({ trn_no: `T${index}`, points, date: '2026-12-01', location_name: `Store ${index}`, currency_code: 'AED', total_value: 100 }));

const Opened = () => <Text testID="pointsDetailsOpened">opened</Text>;

/**
 * Opens the screen with its requests still unanswered; each test puts the answers it needs.
 */
const openMyPoints = async (language: Language, featureToggles?: Record<string, boolean>) => {
  installMemberBranches();
  const bed = await openContentScreen(
    [
      { name: 'myPoints', component: screens.MyPointsScreen },
      { name: 'pointsDetails', component: Opened },
    ],
    { language, featureToggles },
  );
  // The history request stands for one round of loading: the count is 1 after opening and 2 after
  // a retry.
  const requests = () => bed.payloadsOf('FETCH_ZEPHLY_MEMBER_HISTORY_REQUEST').length;
  return { ...bed, requests };
};

/**
 * The staticPagePaths argument picks the source. Left out, the axp toggle is off and the content
 * page at PAGE is used; given, the toggle is on and the paths become part of the market.
 */
const openPointsDetails = async (language: Language, staticPagePaths?: Record<string, string>) => {
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: { howAreMyPointsCollected: PAGE } }));
  bindSingleton(TYPES.CrashlyticService, () => new CrashlyticServiceFallback());
  bindSingleton(TYPES.LinkingService, () => ({ domains: ['zo.example'], appScheme: 'zo', debouncedHandleUrl: vi.fn(), handleUrl: vi.fn() }) as never);
  const bed = await openContentScreen([{ name: 'pointsDetails', component: screens.PointsDetailsScreen }], {
    language,
    environment: { AXP_DOMAIN_URL: 'https://content.zo.example' },
    featureToggles: { axp: staticPagePaths !== undefined },
    market: staticPagePaths ? { staticPagePaths } : {},
  });
  const requested = () => bed.payloadsOf('FETCH_SIMPLE_PAGE_REQUEST').map((payload) => (payload as { url: string }).url);
  // Until the iframe exists this gives no page text, so a waiting toContain check fails and is
  // tried again.
  const frameDocument = () => document.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
  return { ...bed, requested, frameDocument };
};

// Sample font files take the place of the real ones, so the style text can be built without
// loading any.
beforeEach(() => setWebFontFilesLoader(async () => sampleWebFontFiles));
// The loader and the spies would outlast the test that set them. Undoing them here works after a
// failed test as well.
afterEach(() => {
  setWebFontFilesLoader(undefined);
  vi.restoreAllMocks();
});

// In Arabic 350 and 100 keep the number before the singular noun, 10 takes the plural, and 1 and 2
// are written in words without a digit.
describe.each<[Language, Record<string, string>]>([
  ['en', { total: '350 points', rating: '2 points', profile: '100 points', row0: '1 point', row1: '10 points', row2: '2 points' }],
  ['ar', { total: '350 نقطة', rating: 'نقطتان', profile: '100 نقطة', row0: 'نقطة واحدة', row1: '10 نقاط', row2: 'نقطتان' }],
])('My points in %s', (language, shown) => {
  const t = texts[language].myPoints;

  it('the loader stands until history, member info and progress have answered; then the points, breakdown and rows', async () => {
    const bed = await openMyPoints(language);
    // The answers are put in only after the request has gone out, the order in which the screen
    // meets them in use.
    await waitFor(() => expect(bed.requests()).toBe(1));
    await screen.findByTestId('loadingViewLoader');
    bed.put(fetchZephlyMemberHistorySuccess({ vrn_transactions: history }));
    bed.put(fetchZephlyMemberInfoSuccess(info));
    // Two of the three answers are in, history and member info, so the loader must still stand;
    // the progress answer is the one that lets the template through.
    expect(screen.queryByTestId('myPoints')).toBeNull();
    expect(screen.getByTestId('loadingViewLoader')).toBeTruthy();
    bed.put(fetchZephlyMemberProgressSuccess(progress));
    expect((await screen.findByTestId('myPoints_total')).textContent).toBe(shown.total);
    expect(screen.getByTestId('myPoints_tier').textContent).toBe('Member');
    expect(screen.getByTestId('myPoints_breakdown_ratingReview_value').textContent).toBe(shown.rating);
    expect(screen.getByTestId('myPoints_breakdown_profileComplete_value').textContent).toBe(shown.profile);
    expect(screen.getByTestId('myPoints_expiry').textContent).toContain('2027-12-31');
    // The rows keep the order in which they were sent, 1, 10, 2, and are not sorted by points.
    expect([0, 1, 2].map((index) => screen.getByTestId(`myPoints_history${index}_date_value`).textContent)).toEqual([shown.row0, shown.row1, shown.row2]);
    expect(screen.getByTestId('myPoints_history0_place').textContent).toContain('Store 0');
    expect(screen.getByText(t.historyTitle)).toBeTruthy();
    fireEvent.click(screen.getByTestId('myPoints_howCollected'));
    await screen.findByTestId('pointsDetailsOpened');
  });

  // The redesign's large title: the total with its own plural form, as every other count on the screen.
  it.each<[number, string]>(language === 'en' ? [[1, '1 point'], [5, '5 points']] : [[2, 'نقطتان'], [5, '5 نقاط'], [11, '11 نقطة']])('the large title counts a total of %i as "%s"', async (total, title) => {
    // The large title is tested with this toggle on; the other points tests leave it out.
    const bed = await openMyPoints(language, { riridAduv: true });
    await waitFor(() => expect(bed.requests()).toBe(1));
    bed.put(fetchZephlyMemberHistorySuccess({ vrn_transactions: history }));
    // Just the total is replaced. The breakdown still sums to 350, so a title of "5 points" shows
    // that the count comes from the total and not from the parts.
    bed.put(fetchZephlyMemberInfoSuccess({ ...info, extension_attributes: { member_points_earned: { ...info.extension_attributes.member_points_earned, total } } }));
    bed.put(fetchZephlyMemberProgressSuccess(progress));
    await waitFor(() => expect(screen.getByTestId('navigationHeading').textContent).toBe(title));
  });

  it('no rows: the empty history line; a failed progress alone still shows the template', async () => {
    const bed = await openMyPoints(language);
    await waitFor(() => expect(bed.requests()).toBe(1));
    bed.put(fetchZephlyMemberHistorySuccess({ vrn_transactions: [] }));
    bed.put(fetchZephlyMemberInfoSuccess(info));
    // A failed progress request counts as an answer: loading ends and the template appears, where
    // a failed member info leads to the error view.
    bed.put(fetchZephlyMemberProgressFailure(new RequestError({ status: 500, message: 'down' })));
    expect((await screen.findByTestId('myPoints_noHistory')).textContent).toBe(t.noHistory);
  });

  it('a failed member info shows the error view, whose retry asks all three again', async () => {
    const bed = await openMyPoints(language);
    await waitFor(() => expect(bed.requests()).toBe(1));
    bed.put(fetchZephlyMemberHistorySuccess({ vrn_transactions: history }));
    bed.put(fetchZephlyMemberProgressSuccess(progress));
    // History and progress have succeeded by now, so this one failure is enough to put the error
    // view in place of the whole screen.
    bed.put(fetchZephlyMemberInfoFailure(new RequestError({ status: 500, message: 'down' })));
    fireEvent.click(await screen.findByText(texts[language].error_view.try_again));
    // The retry repeats the whole round: the requests that had succeeded are sent again along with
    // the failed one, taking each count from 1 to 2.
    await waitFor(() => expect(bed.requests()).toBe(2));
    expect(bed.payloadsOf('FETCH_ZEPHLY_MEMBER_INFO_REQUEST')).toHaveLength(2);
    expect(bed.payloadsOf('FETCH_ZEPHLY_MEMBER_PROGRESS_REQUEST')).toHaveLength(2);
    // The second round has no answers yet, so the template must not appear on the strength of the
    // earlier ones.
    expect(screen.queryByTestId('myPoints')).toBeNull();
  });
});

describe('how points are collected', () => {
  // The s flag lets .* cross line breaks, so each pattern checks an order: the page's own CSS, the
  // font faces, then the rules for all elements. In Arabic the direction rule must come directly
  // before the common block, with nothing between them.
  it.each<[Language, RegExp]>([
    ['en', /h1 \{ font-size: 20px; \}.*@font-face.*\* \{ color: [^}]+font-size: 12px; \}/s],
    ['ar', /h1 \{ font-size: 20px; \}.*@font-face.*\* \{ direction: rtl; \}\* \{ color: [^}]+font-size: 12px; \}/s],
  ])('%s: the content page with its CSS, the direction rule in Arabic only, then the common block', async (language, styleOrder) => {
    const page = await openPointsDetails(language);
    await vi.waitFor(() => expect(page.requested()).toEqual([PAGE]));
    page.put(fetchSimplePageRequestSuccess({ url: PAGE, data: { name: 'Points', html: '<p id="collected">Collected</p>', css: 'h1 { font-size: 20px; }', js: '' } }));
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="collected"'));
    // The srcdoc attribute is plain text, so it is parsed into a document of its own to reach the
    // first style element.
    const style = new DOMParser().parseFromString(page.frameDocument(), 'text/html').querySelector('style')?.textContent ?? '';
    expect(style).toMatch(styleOrder);
    // The .* in the English pattern would let a direction rule slip through, so its absence needs
    // a check of its own.
    if (language === 'en') expect(style).not.toContain('direction: rtl');
  });

  it('a personalisation page under the same key is loaded instead, and the content page is not asked for', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p id="axp">AXP</p>', { headers: { 'content-type': 'text/html' } }));
    const page = await openPointsDetails('en', { howAreMyPointsCollected: '/points-collected' });
    await screen.findByTestId('pointsDetails');
    // The address is put together from AXP_DOMAIN_URL, the language "en" and the path from the
    // market. Comparing the whole list of calls also proves that there was a single fetch.
    await vi.waitFor(() => expect(vi.mocked(globalThis.fetch).mock.calls.map(([address]) => String(address))).toEqual(['https://content.zo.example/en/points-collected']));
    await vi.waitFor(() => expect(page.frameDocument()).toContain('id="axp"'));
    // Checked once the personalisation page is in the frame, when a content request would already
    // have been recorded.
    expect(page.requested()).toEqual([]);
  });
});
