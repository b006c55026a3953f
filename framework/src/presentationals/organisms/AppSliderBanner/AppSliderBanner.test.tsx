/*
 * Covers the slider banner in three parts: choosing slides and preparing their calls to action,
 * what a press or a failed picture does in the drawn component, and the swipe report of the
 * analytics hook. Clicks and swipes are observed through mocks in the analytics provider, whose
 * metadata supplies the origin name the expected reports carry. Most expectations compare whole
 * call lists, so an extra call fails as surely as a missing one.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { AppSliderBanner } from './AppSliderBanner';
import { activeSlidesOf, prepareSliderCtaListData, type AppSlide } from './appSliderSlides';
import { useAppSliderAnalytics } from './useAppSliderAnalytics';

// Puts the spied image loader back, so its rejection does not reach later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A complete call to action: title, picture and link are all present.
 */
const cta = (title: string) => ({ title, imageUrl: `/${title}.svg`, deepLinkUrl: `/${title}` });
/**
 * `extra` comes last, so a test can blank a single field, as the case with an empty link does.
 */
const slide = (header: string, extra: Partial<AppSlide> = {}): AppSlide => ({ header, imageUrl: `/${header}.svg`, deepLinkUrl: `/${header}`, buttonLabel: `Shop ${header}`, text: `${header} text`, ...extra });
const METADATA = { dyBannerMetadata: { originType: 'sliderBanner', index: 1 }, axpBannerMetadata: { aepBannerAttributes: { promotionName: 'p' } } };

/**
 * The handlers are spread after `index`, and the index of 1 is the value the ready callback is
 * later expected to receive.
 */
const draw = (slides: AppSlide[], handlers: Record<string, unknown> = {}, onBannerButtonClick = vi.fn()) =>
  renderWithFramework(
    <AnalyticsProvider value={{ metadata: METADATA, onBannerButtonClick }}>
      <AppSliderBanner slides={slides} index={1} {...handlers} />
    </AnalyticsProvider>,
  );

describe('the slides and their calls to action', () => {
  // The input holds a null entry and a slide without a picture, and both are skipped without an
  // error. The call named 'half' lacks a link and is dropped, while the others keep their order
  // and their `deepLinkUrl` becomes `link`.
  it('a slide is shown only with its picture; the list hands on only complete calls to action, under the list’s names', () => {
    expect(activeSlidesOf([slide('a'), { header: 'no picture' }, null, slide('b')]).map((s) => s.header)).toEqual(['a', 'b']);
    expect(prepareSliderCtaListData(slide('a', { ctaList: [cta('one'), { title: 'half', imageUrl: '/h.svg' }, cta('two')] }))).toEqual({
      imgUrl: '/a.svg',
      title: 'a',
      text: 'a text',
      ctas: [
        { title: 'one', imageUrl: '/one.svg', link: '/one' },
        { title: 'two', imageUrl: '/two.svg', link: '/two' },
      ],
    });
  });
});

describe('AppSliderBanner', () => {
  // A press has three possible outcomes in order of precedence: open the list if at least one call
  // to action is complete, otherwise open the slide's link, otherwise do nothing.
  it.each<[string, AppSlide, 'list' | 'link' | 'nothing']>([
    ['a valid call to action wins over the link', slide('a', { ctaList: [cta('one')] }), 'list'],
    ['only incomplete calls: the slide opens its link', slide('a', { ctaList: [{ title: 'half' }] }), 'link'],
    ['no link and no valid call: nothing happens', slide('a', { deepLinkUrl: '' }), 'nothing'],
  ])('%s', async (_case, first, outcome) => {
    const onLinkPress = vi.fn();
    const handleMultipleCtaNavigation = vi.fn();
    const onBannerButtonClick = vi.fn();
    // A second slide is present, so the test also shows that the press acts on the slide pressed
    // and not on its neighbour.
    draw([first, slide('b')], { onLinkPress, handleMultipleCtaNavigation }, onBannerButtonClick);
    fireEvent.click(await screen.findByTestId('appSliderBanner_slide0'));
    expect(handleMultipleCtaNavigation).toHaveBeenCalledTimes(outcome === 'list' ? 1 : 0);
    expect(onLinkPress.mock.calls).toEqual(outcome === 'link' ? [['/a']] : []);
    const click = { originType: 'sliderBanner', index: 1, header: 'a', elementName: 'Shop a' };
    // A press that leads nowhere must not be reported either. The list outcome differs from the
    // link outcome by its extra `elementType`.
    expect(onBannerButtonClick.mock.calls).toEqual(outcome === 'nothing' ? [] : [[outcome === 'list' ? { ...click, elementType: 'internalRedirectCta' } : click]]);
  });

  it('the info block shows the slide in view; one slide draws no dots; no slide is an empty view', async () => {
    // With one slide the title and tagline are drawn but the page control is not.
    const { rerender } = draw([slide('a', { tagline: 'New' })]);
    expect((await screen.findByTestId('appSliderBanner_textBlock_infoWrapperTitle')).textContent).toBe('a');
    expect(screen.getByTestId('appSliderBanner_textBlock_infoWrapperTagline').textContent).toBe('New');
    expect(screen.queryByTestId('appSliderBanner_textBlock_infoWrapperPageControl')).toBeNull();
    // The rerender leaves out the analytics provider, so the component is also expected to draw
    // its empty view without one.
    rerender(<AppSliderBanner slides={[{ header: 'no picture' }]} />);
    expect(screen.getByTestId('appSliderBanner').childElementCount).toBe(0);
  });

  it('a broken first picture still reports the block ready', async () => {
    // The loader rejects for each picture, so readiness cannot come from a successful load.
    vi.spyOn(ImageLoader, 'load').mockImplementation((() => Promise.reject(new Error('broken'))) as never);
    const onComponentReady = vi.fn();
    draw([slide('a', { imageUrl: '/missing.svg' }), slide('b')], { onComponentReady });
    await waitFor(() => expect(onComponentReady).toHaveBeenCalled());
    // One call with the block's index: the failure must not lead to a second report.
    expect(onComponentReady.mock.calls).toEqual([[1]]);
  });
});

describe('useAppSliderAnalytics', () => {
  // Moving from index 0 to 1 reports 'a', the header of slide 0, and not 'b', the one arrived at.
  // The first render has no earlier slide to leave, so it must stay silent.
  it('reports a swipe with the header of the slide left, and nothing at first showing', () => {
    const onBannerSwipe = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsProvider value={{ metadata: METADATA, onBannerSwipe }}>{children}</AnalyticsProvider>;
    const slides = [slide('a'), slide('b')];
    const { rerender } = renderHook(({ current }) => useAppSliderAnalytics({ currentSlideIndex: current, slides }), { wrapper, initialProps: { current: 0 } });
    expect(onBannerSwipe).not.toHaveBeenCalled();
    rerender({ current: 1 });
    expect(onBannerSwipe.mock.calls).toEqual([['sliderBanner', 'a']]);
  });
});
