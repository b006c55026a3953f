/*
 * Checks the slider from the outside: it is drawn with mock handlers, scrolled or clicked, and
 * then judged by its panel, its dots and the handlers' calls. The window width is faked before the
 * slider loads, and the tests scroll in multiples of that width. Each scroll goes through
 * scrollTo, which waits until the page change has been applied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SliderRenderer, type SliderRendererProps, type SliderSlide } from './SliderRenderer';

// jsdom has no window size, and the slide size is read when the slider's code loads: set it before.
const SLIDE_SIZE = await vi.hoisted(async () => {
  // Hoisted code runs ahead of the static imports, so react-native is imported dynamically here. A
  // spy set up in the normal module body would come after the slider had already read the width.
  const { Dimensions } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // Handed back so the tests count in the slider's own unit: the third page starts at 780.
  return 390;
});

/**
 * The extra fields are spread last, so a test can replace a default or take it away, as the case
 * with link set to undefined does.
 */
const slide = (n: number, extra: Partial<SliderSlide> = {}): SliderSlide => ({ title: `Slide ${n}`, text: `Text ${n}`, imgUrl: `/img/${n}.svg`, link: `/women/${n}`, ...extra });
const slides = (count: number) => Array.from({ length: count }, (_, position) => slide(position + 1));

/**
 * Props given by a test come after index 4 and the mocks, so they can override both.
 */
const draw = (props: SliderRendererProps, language: TestLanguage = 'en') => {
  const handlers = { onComponentReady: vi.fn(), handleMultipleCtaNavigation: vi.fn(), handleDeeplink: vi.fn() };
  const view = renderWithFramework(<SliderRenderer index={4} {...handlers} {...props} />, { language });
  // Draws again with the same mocks. The slider stays mounted and keeps its page, which the
  // shorter-list test depends on.
  return { ...handlers, rerender: (next: SliderRendererProps) => view.rerender(<SliderRenderer index={4} {...handlers} {...next} />) };
};

/** Scrolls the list to `x` and waits past the scroll events' throttle. */
const scrollTo = async (x: number) => {
  const list = screen.getByTestId('sliderList');
  act(() => {
    // jsdom lays nothing out, so the offset the browser would report is set by hand.
    Object.defineProperty(list, 'scrollLeft', { value: x, configurable: true });
    // React Native for web reads the offset from the element when the event arrives, so scrollLeft
    // has to be set first.
    fireEvent.scroll(list);
  });
  // The slider's throttle is 200 ms, so 250 ms is enough for an event it held back. Waiting inside
  // act lets the state change reach the screen before the caller looks at it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
};

/**
 * Gives null when no title is drawn, which the shorter-list test checks for.
 */
const panelTitle = () => screen.queryByTestId('sliderTitle')?.textContent ?? null;
/**
 * The pattern matches plain and current dots in document order, so the position found is the page
 * number from 0. The result is -1 when none is current.
 */
const currentDot = () => screen.queryAllByTestId(/^sliderPageControl_(dot|currentDot)$/).findIndex((dot) => dot.dataset.testid?.endsWith('currentDot'));

describe('SliderRenderer', () => {
  // Only the image loading tests replace load with a spy; in the others it has no mockRestore and
  // the optional call does nothing.
  afterEach(() => vi.mocked(ImageLoader.load).mockRestore?.());

  it("shows the current slide's title, text and colours in the panel, and one dot per slide", async () => {
    // Only the first slide has colours, so moving on also shows that its panel colour is not
    // carried over to the second.
    draw({ data: [slide(1, { backgroundColor: 'rgb(1, 2, 3)', titleColor: 'rgb(4, 5, 6)', textColor: 'rgb(7, 8, 9)' }), slide(2)] });
    expect(panelTitle()).toBe('Slide 1');
    expect(screen.getByTestId('sliderText').textContent).toBe('Text 1');
    expect(screen.getByTestId('sliderPanel').style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByTestId('sliderTitle').style.color).toBe('rgb(4, 5, 6)');
    expect(screen.getByTestId('sliderText').style.color).toBe('rgb(7, 8, 9)');
    expect(currentDot()).toBe(0);
    await scrollTo(SLIDE_SIZE);
    expect(panelTitle()).toBe('Slide 2');
    expect(screen.getByTestId('sliderPanel').style.backgroundColor).not.toBe('rgb(1, 2, 3)');
    expect(currentDot()).toBe(1);
  });

  it.each<[string, Partial<SliderSlide>, 'ctas' | 'link' | 'nothing']>([
    ['a slide with two calls to action and a link goes to the several-CTA handler only', { ctas: [{ title: 'A' }, { title: 'B' }] }, 'ctas'],
    ['a slide with a link and no calls to action opens the link', { ctas: [] }, 'link'],
    ['a slide with neither does nothing', { link: undefined }, 'nothing'],
  ])('%s', (_case, extra, expected) => {
    const data = [slide(1, extra)];
    const { handleMultipleCtaNavigation, handleDeeplink } = draw({ data });
    fireEvent.click(screen.getByTestId('imageContainer'));
    // Comparing the whole list of calls checks the count as well as the argument. The slide with
    // two calls to action keeps its default link, so an empty deeplink list proves that they take
    // precedence.
    expect(handleMultipleCtaNavigation.mock.calls).toEqual(expected === 'ctas' ? [[data[0]]] : []);
    expect(handleDeeplink.mock.calls).toEqual(expected === 'link' ? [['/women/1']] : []);
  });

  it('in right to left reads the page from the start edge: the fourth page of four shows slide 4 and marks the fourth dot', async () => {
    draw({ data: slides(4) }, 'ar');
    expect(panelTitle()).toBe('Slide 1');
    // Browsers count a right-to-left offset from the start edge, negative towards the left.
    await scrollTo(-3 * SLIDE_SIZE);
    expect(panelTitle()).toBe('Slide 4');
    expect(currentDot()).toBe(3);
  });

  it('keeps its page when given a shorter list: the panel is then empty, nothing fails, and a scroll shows a slide again', async () => {
    const { rerender } = draw({ data: slides(4) });
    await scrollTo(3 * SLIDE_SIZE);
    expect(panelTitle()).toBe('Slide 4');
    // The page stays 3 while the list shrinks to two slides, so no slide and neither dot matches
    // it.
    rerender({ data: slides(2) });
    expect(screen.getByTestId('sliderPanel')).toBeTruthy();
    expect(panelTitle()).toBeNull();
    expect(screen.queryByTestId('sliderText')).toBeNull();
    expect(currentDot()).toBe(-1);
    // An offset of one width gives page 1, which the shorter list does have.
    await scrollTo(SLIDE_SIZE);
    expect(panelTitle()).toBe('Slide 2');
  });

  it('a slider of one slide shows no page dots', () => {
    draw({ data: slides(1) });
    expect(screen.queryByTestId('sliderPageControl')).toBeNull();
  });

  it.each([
    ['loads', () => Promise.resolve({})],
    ['fails to load', () => Promise.reject(new Error('broken'))],
  ])("reports readiness with its index when the first slide's image %s", async (_case, load) => {
    vi.spyOn(ImageLoader, 'load').mockImplementation(load as never);
    const { onComponentReady } = draw({ data: slides(3) });
    await waitFor(() => expect(onComponentReady).toHaveBeenCalled());
    // One call for three slides: only the first image reports, and it passes on the index 4 that
    // draw supplies.
    expect(onComponentReady.mock.calls).toEqual([[4]]);
  });
});
