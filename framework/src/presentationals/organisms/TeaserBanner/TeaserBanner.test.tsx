/*
 * Renders the teaser by its `type` inside an analytics provider and checks the behaviour its
 * variants share: order of the calls to action, link choice, timer placement, price tags, media
 * roles and the information sheet. `draw` supplies fixed analytics metadata and the two
 * translation files, so a case states only the content it cares about. The clock is pinned before
 * each test because countdown content holds an absolute end time. Most queries wait for the first
 * element with `findBy`, then read the rest synchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TeaserBanner } from './TeaserBanner';
import type { TeaserContent } from './teaserTypes';

/**
 * Noon UTC on 10 January 2026; `Date.UTC` counts months from zero.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0);
/**
 * Builds a countdown ending that many hours from `NOW`. 26 hours gives 11 January at 14:00 UTC,
 * and -1 gives 11:00 on the 10th, already past. The month is raised by one because the content
 * counts from 1 while `Date` counts from 0.
 */
const inHours = (hours: number) => {
  const end = new Date(NOW + hours * 3600_000);
  return { showCountdown: 'show', year: end.getUTCFullYear(), month: end.getUTCMonth() + 1, day: end.getUTCDate(), hour: end.getUTCHours(), minute: end.getUTCMinutes(), text: 'Ends in' };
};

beforeEach(() => {
  // Only `Date` is faked. Real timers must keep running, or the waiting `findBy` queries would
  // stall.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * Pass a spy as `onBannerButtonClick` to inspect analytics calls; the default one only absorbs
 * them.
 */
const draw = (content: TeaserContent, { language = 'en' as 'en' | 'ar', onBannerButtonClick = vi.fn() } = {}) =>
  renderWithFramework(
    <AnalyticsProvider value={{ metadata: { dyBannerMetadata: { originType: 'imageTeaser', index: 2 }, axpBannerMetadata: { aepBannerAttributes: { promotionName: 'p' } } }, onBannerButtonClick }}>
      <TeaserBanner {...content} />
    </AnalyticsProvider>,
    { language, translations: { en, ar } },
  );

const primary = { text: 'A', link: '/a' };
const secondary = { text: 'B', link: '/b' };

describe('the teaser family', () => {
  // Columns are the case name, the content added to the shared props, the expected order of the
  // calls to action and the link a media press should open, where an empty string means none.
  it.each<[string, Partial<TeaserContent>, string[], string]>([
    ['a product teaser shows its second call to action first and opens the first one’s link', { type: 'product' }, ['B', 'A'], '/a'],
    ['its own link wins', { type: 'product', link: '/own' }, ['B', 'A'], '/own'],
    ['an empty link is still its own, so nothing opens: only a missing one falls back', { type: 'product', link: '' }, ['B', 'A'], ''],
    ['an image teaser keeps its order and opens its own link', { type: 'image', link: '/own' }, ['A', 'B'], '/own'],
  ])('%s', async (_case, content, order, opened) => {
    const onPress = vi.fn();
    draw({ assetUrl: '/a.svg', hyperlinkCTA: primary, secondaryHyperlinkCTA: secondary, onPress, ...content });
    // Matches come back in document order, so the texts show the order on screen.
    const ctas = await screen.findAllByTestId(/^teaserBanner_(primary|secondary)Cta$/);
    expect(ctas.map((cta) => cta.textContent)).toEqual(order);
    fireEvent.click(screen.getByTestId('teaserBanner_media'));
    // Comparing the whole call list also catches a second, unwanted call.
    expect(onPress.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a call to action naming a catalogue collection opens the collection; any other opens its link', async () => {
    const onProductTeaserBannerCTAClick = vi.fn();
    const onLinkPress = vi.fn();
    // The product type swaps the two, so "See" ends up under `secondaryCta` and "B" under
    // `primaryCta`.
    draw({ type: 'product', assetUrl: '/a.svg', hyperlinkCTA: { text: 'See', link: '/w', productCollection: 'summer-edit' }, secondaryHyperlinkCTA: secondary, onProductTeaserBannerCTAClick, onLinkPress });
    fireEvent.click(await screen.findByTestId('teaserBanner_secondaryCta'));
    fireEvent.click(screen.getByTestId('teaserBanner_primaryCta'));
    expect(onProductTeaserBannerCTAClick.mock.calls).toEqual([['summer-edit']]);
    // Only "/b" arrives: the collection press must not open its "/w" link as well.
    expect(onLinkPress.mock.calls).toEqual([['/b']]);
  });

  // The two flags say where a timer is expected: over the media, then in the base footer. No row
  // expects both.
  it.each<[string, Partial<TeaserContent>, boolean, boolean]>([
    ['an offer title shows the timer over the image and keeps the countdown from the base', { type: 'image', offerTitle: { text: 'Sale' } }, true, false],
    ['without an offer title the countdown goes to the base', { type: 'image' }, false, true],
    ['a text teaser with the timer at the top shows it without an offer title', { type: 'text', countdownPosition: 'top' }, true, false],
    ['a text teaser shows no timer without an offer title or "top"', { type: 'text' }, false, false],
  ])('%s', async (_case, content, overMedia, inBase) => {
    // The end lies 26 hours ahead, so a missing timer comes from the placement rules and not from
    // expiry.
    draw({ assetUrl: '/a.svg', countdown: inHours(26), ...content });
    await screen.findByTestId('teaserBanner');
    expect(screen.queryByTestId('teaserBanner_mediaContentContainer_textTimer') !== null).toBe(overMedia);
    expect(screen.queryByTestId('teaserBanner_countdownTimer') !== null).toBe(inBase);
  });

  it('shows no timer for a countdown that has run out', async () => {
    // "top" would show the timer for a running countdown, which leaves the past end time as the
    // reason for its absence.
    draw({ type: 'text', countdownPosition: 'top', countdown: inHours(-1) });
    await screen.findByTestId('teaserBanner');
    expect(screen.queryByTestId('teaserBanner_mediaContentContainer_textTimer')).toBeNull();
  });

  it('a price tag reports its link with its element type, then one banner click', async () => {
    const onPricePointPress = vi.fn();
    const onBannerButtonClick = vi.fn();
    // One point is enough here, since its test id carries no index.
    const pricePointTagBlock = { settings: { style: { backgroundColor: '#ffffff' }, textStyle: { color: '#000000' } }, pointsList: [{ placement: 'left', position: { x: 1, y: 1 }, link: '/p', price: 'AED 1' }] };
    draw({ type: 'image', assetUrl: '/a.svg', pricePointTagBlock, onPricePointPress }, { onBannerButtonClick });
    fireEvent.click(await screen.findByTestId('teaserBanner_priceTag_pricePoint'));
    expect(onPricePointPress.mock.calls).toEqual([['/p', { elementType: 'priceTag' }]]);
    // Both metadata blocks arrive merged into one flat object, with the element type added.
    expect(onBannerButtonClick.mock.calls).toEqual([[{ originType: 'imageTeaser', index: 2, aepBannerAttributes: { promotionName: 'p' }, elementType: 'priceTag' }]]);
  });

  it.each<[string, Partial<TeaserContent>, string | null]>([
    ['a video teaser without a link: its media is no control, and its own buttons are enabled', {}, null],
    ['a video teaser with a link: its media opens it', { link: '/women' }, 'link'],
  ])('%s', async (_case, content, role) => {
    // `content` is spread last, so the second row adds a link to an otherwise equal teaser. The
    // call to action's own link doesn't make the media pressable.
    draw({ type: 'video', assetUrl: '/clip.webm', autoplay: true, hyperlinkCTA: { text: 'Watch', link: '/w' }, ...content });
    const button = await screen.findByTestId('teaserBanner_playPause');
    expect(screen.getByTestId('teaserBanner_media').getAttribute('role')).toBe(role);
    // Looks at the button and all its ancestors, because a disabled wrapper would disable the
    // button for assistive technology too.
    expect(button.closest('[aria-disabled="true"]')).toBeNull();
  });

  it('a teaser of no known type draws an empty view that reports ready once', async () => {
    vi.useRealTimers();
    const onComponentReady = vi.fn();
    draw({ type: 'hologram', onComponentReady });
    const view = await screen.findByTestId('teaserBanner');
    // Two equal layouts in a row must still lead to a single report; the height of zero matches a
    // view that draws nothing.
    fireLayout(view, { width: 390, height: 0 });
    fireLayout(view, { width: 390, height: 0 });
    // Waits in real time so that a delayed or repeated report would have arrived before the count
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(view.childElementCount).toBe(0);
    expect(onComponentReady).toHaveBeenCalledTimes(1);
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'More information'],
    ['ar', 'مزيد من المعلومات'],
  ])('its information sheet opens from the icon, named in the language (%s)', async (language, label) => {
    draw({ type: 'text', title: { text: 'Sale' }, infoMenuTitle: 'Terms', infoText: 'Selected styles only' }, { language });
    // The icon appears because `infoText` is set; nothing in the content asks for it explicitly.
    const icon = await screen.findByTestId('teaserBanner_infoIcon');
    expect(icon.getAttribute('aria-label')).toBe(label);
    fireEvent.click(icon);
    // The sheet is mounted only after the press, so its text has to be awaited.
    expect((await screen.findByTestId('teaserBanner_infoMenuText')).textContent).toBe('Selected styles only');
  });
});
