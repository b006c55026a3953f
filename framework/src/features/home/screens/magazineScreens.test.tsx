/*
 * Drives the magazine list and the magazine article through a test navigation stack, with the test
 * in the backend's place. A test opens one of the two routes, waits until the screen has
 * dispatched its request, then puts the success or failure action itself and reads what is drawn.
 * The screen not under test is swapped for an echo of its route parameters, so a tap is checked by
 * what the next route receives. Results reach the open screen through a shared page key, which a
 * put action has to repeat.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { screens } from '../../screens';
import { fetchMagazineDetailsFailure, fetchMagazineDetailsSuccess, fetchMagazineItemsSuccess, fetchMoreMagazineItemsSuccess } from '../magazine/magazineActions';
import type { MagazineDetails, MagazineItem } from '../magazine/magazineTypes';
import { openContentScreen } from '../testing/openContentScreen';

const PAGE = 'style-notes';
/**
 * Missing parameters print as an empty object, so the text can be parsed as JSON either way.
 */
const RouteEcho = ({ route }: ScreenProps) => <Text testID={`echo_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Takes a single-digit n, because the date puts a 0 before it: item(2) gives 02 May 2026. An empty
 * more stands for a story without its own link label.
 */
const item = (n: number, more = ''): MagazineItem => ({
  title: `Story ${n}`,
  url: `/magazine/story-${n}`,
  deeplink: `/en/magazine-detail?url=%2Fmagazine%2Fstory-${n}&page=${PAGE}`,
  image: { url: `/story-${n}.svg` },
  magazine_category: { name: 'Trends' },
  slogan: `Slogan ${n}`,
  date: `0${n} May 2026`,
  node_more_link_text: more,
});
/**
 * The default total of 7 exceeds the items put in these tests, as on a list with more pages to
 * come.
 */
const block = (items: MagazineItem[], total = 7) => ({ current_page_count: 0, items, total_view_count: total, type: '', view_title: '' });

/**
 * The route under test comes first in the stack with the given parameters. The returned asked
 * gives the payloads of the recorded actions of one type, so its length counts the requests made.
 */
const open = async (route: 'magazineList' | 'magazineDetails', params: Record<string, unknown>, { language = 'en', axp = false }: { language?: 'en' | 'ar'; axp?: boolean } = {}) => {
  // Bound before the stack opens, so a screen that looks the service up while drawing gets this
  // stub.
  bindSingleton(TYPES.LinkingService, () => ({ domains: [], appScheme: 'zo', handleUrl: vi.fn() }) as never);
  const routes = [
    { name: route, component: route === 'magazineList' ? screens.MagazineListScreen : screens.MagazineDetailsScreen, initialParams: params },
    { name: route === 'magazineList' ? 'magazineDetails' : 'magazineList', component: RouteEcho },
    { name: 'simplePage', component: RouteEcho },
  ];
  const { payloadsOf, put } = await openContentScreen(routes, { language, featureToggles: { axp, magazines: true } });
  return { asked: payloadsOf, put };
};

describe('the magazine list', () => {
  it('asks three items, draws each card under its date with its label or "Read the story", and opens the article by its deep link', async () => {
    const list = await open('magazineList', { page: PAGE });
    await vi.waitFor(() => expect(list.asked('FETCH_MAGAZINE_ITEMS_REQUEST')).toEqual([{ offset: 0, limit: 3, page: PAGE }]));
    list.put(fetchMagazineItemsSuccess({ magazineItemsBlock: block([item(1, 'Discover'), item(2), item(3)]), page: PAGE, offset: 0 }));
    const second = await screen.findByTestId('bannerCard2');
    expect(within(second).getByText('Story 2')).toBeTruthy();
    expect(screen.getByTestId('magazineList_date2').textContent).toBe('02 May 2026');
    // item(2) has an empty link text and falls back to the general label, while item(1) shows its
    // own.
    expect(within(second).getByText('Read the story')).toBeTruthy();
    expect(within(screen.getByTestId('bannerCard1')).getByText('Discover')).toBeTruthy();
    fireEvent.click(within(second).getByText('Story 2'));
    expect(JSON.parse((await screen.findByTestId('echo_magazineDetails')).textContent ?? '')).toEqual({ url: item(2).deeplink, page: PAGE });
  });

  it('with the personalisation flag, a card opens the simple page titled as the magazine’s article', async () => {
    const list = await open('magazineList', { page: PAGE }, { axp: true });
    await vi.waitFor(() => expect(list.asked('FETCH_MAGAZINE_ITEMS_REQUEST')).toHaveLength(1));
    list.put(fetchMagazineItemsSuccess({ magazineItemsBlock: block([item(1)]), page: PAGE, offset: 0 }));
    fireEvent.click(within(await screen.findByTestId('bannerCard1')).getByText('Story 1'));
    // The simple page gets a title in place of the page key that the article route receives.
    expect(JSON.parse((await screen.findByTestId('echo_simplePage')).textContent ?? '')).toEqual({ url: item(1).deeplink, pageTitle: 'Magazine' });
  });

  it('a failed first page shows the error view, whose retry asks again; a failed further page shows none', async () => {
    const list = await open('magazineList', { page: PAGE });
    await vi.waitFor(() => expect(list.asked('FETCH_MAGAZINE_ITEMS_REQUEST')).toHaveLength(1));
    // The further page's failure goes first: after a first-page failure the error view would
    // already stand, and the check for its absence could not pass. Both failures carry the same
    // reducerId, so the action type alone tells them apart.
    list.put({ type: 'FETCH_MORE_MAGAZINE_ITEMS_FAILURE', payload: new RequestError({ message: 'Down', status: 500 }), meta: { reducerId: PAGE } });
    expect(screen.queryByText('Try again')).toBeNull();
    list.put({ type: 'FETCH_MAGAZINE_ITEMS_FAILURE', payload: new RequestError({ message: 'Down', status: 500 }), meta: { reducerId: PAGE } });
    fireEvent.click(await screen.findByText('Try again'));
    expect(list.asked('FETCH_MAGAZINE_ITEMS_REQUEST')).toHaveLength(2);
  });

  it('a further page joins the list after the items held', async () => {
    const list = await open('magazineList', { page: PAGE });
    await vi.waitFor(() => expect(list.asked('FETCH_MAGAZINE_ITEMS_REQUEST')).toHaveLength(1));
    list.put(fetchMagazineItemsSuccess({ magazineItemsBlock: block([item(1), item(2), item(3)]), page: PAGE, offset: 0 }));
    // Offset 3 is the number of items held, so Story 4 becomes the fourth card instead of
    // replacing the first.
    list.put(fetchMoreMagazineItemsSuccess({ magazineItemsBlock: block([item(4)]), page: PAGE, offset: 3 }));
    expect(within(await screen.findByTestId('bannerCard4')).getByText('Story 4')).toBeTruthy();
  });
});

/**
 * The paragraphs cover the edge cases: entities beside real markup, an image address with quotes
 * in it and a width that is no number, an image with an empty address, a type the body leaves out,
 * and a list.
 */
const article: MagazineDetails = {
  id: 7100,
  name: 'Linen season',
  slogan: 'Light layers',
  date: '12 May 2026',
  image: [{ url: '/poster.svg', width: 750, height: 600 }],
  magazine_category: { name: 'Trends' },
  magazine_paragraphs: [
    { type: 'title_textarea', body: '<p>Breathes &amp; keeps its shape. <b>Bold</b> &lt;b&gt;kept&lt;/b&gt;</p>' },
    { type: 'image_title_subtitle', image: { url: '/a.svg?caption="linen"" onerror="x', width: 'wide' } },
    { type: 'image_title_subtitle', image: { url: '', width: 10, height: 10 } },
    { type: 'video_embed', body: '<p>not drawn</p>' },
    { type: 'title_textarea', body: '<ul><li>Over a tee</li></ul>' },
  ],
};

describe('the magazine article', () => {
  it.each<['en' | 'ar']>([['en'], ['ar']])('%s: draws its header and body, an escaped tag as text and each picture in its box', async (language) => {
    const details = await open('magazineDetails', { url: '/magazine/linen-season' }, { language });
    // Opened without a page key, it is kept under its address.
    await vi.waitFor(() => expect(details.asked('FETCH_MAGAZINE_DETAILS_REQUEST')).toEqual([{ url: '/magazine/linen-season', page: '/magazine/linen-season' }]));
    details.put(fetchMagazineDetailsSuccess({ magazineDetails: article, page: '/magazine/linen-season' }));
    expect((await screen.findByTestId('magazineDetails_title')).textContent).toBe('Linen season');
    expect(screen.getByTestId('magazineDetails_category').textContent).toBe('Trends');
    expect(screen.getByTestId('magazineDetails_date').textContent).toBe('12 May 2026');
    const body = screen.getByTestId('magazineDetails_body');
    // Real bold tags turn into formatting, while the entity-encoded pair is decoded once and stays
    // readable as text.
    expect(body.textContent).toContain('Breathes & keeps its shape. Bold <b>kept</b>');
    expect(body.textContent).not.toContain('not drawn');
    expect(body.textContent).toContain('Over a tee');
    // One picture: the one without an address is left out; its attribute stays one value.
    const pictures = within(body).getAllByTestId('htmlImage');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].querySelector('img')?.getAttribute('src')).toBe('/a.svg?caption="linen"" onerror="x');
    // This picture's width is the word "wide" and it has no height, so the 125px come from the
    // screen and not from the picture's data.
    expect(getComputedStyle(pictures[0]).height).toBe('125px');
  });

  it('without a date shows no date line; a failure shows the error view, whose retry asks again', async () => {
    const details = await open('magazineDetails', { url: '/magazine/none', page: PAGE });
    await vi.waitFor(() => expect(details.asked('FETCH_MAGAZINE_DETAILS_REQUEST')).toHaveLength(1));
    // This page was opened with a key, so the failure is filed under PAGE and not under the url.
    details.put(fetchMagazineDetailsFailure(new RequestError({ message: 'Down', status: 500 }), PAGE));
    fireEvent.click(await screen.findByText('Try again'));
    expect(details.asked('FETCH_MAGAZINE_DETAILS_REQUEST')).toHaveLength(2);
    details.put(fetchMagazineDetailsSuccess({ magazineDetails: { ...article, date: undefined }, page: PAGE }));
    // Waiting for the title first matters: while the error view still stood, the missing date
    // would prove nothing.
    await screen.findByTestId('magazineDetails_title');
    expect(screen.queryByTestId('magazineDetails_date')).toBeNull();
  });
});
