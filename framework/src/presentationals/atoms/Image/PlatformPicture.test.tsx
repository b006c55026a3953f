/*
 * Renders the browser's picture into jsdom and reads back what it leaves in the page: the box, its
 * first child carrying the background, and the unseen img. The layout and drawing cases look at
 * the markup right after the render. The load cases replace `ImageLoader.load` before rendering,
 * because the component asks for its picture in an effect as it mounts, and then wait for the
 * callbacks.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformPicture } from './PlatformPicture';

type Props = ComponentProps<typeof PlatformPicture>;
const picture = { uri: 'https://cdn.example/dress.jpg', width: 300, height: 400 };
/**
 * The given props are spread last, so a case can replace the source or the test id.
 */
const draw = (props: Partial<Props> = {}) => render(<PlatformPicture testID="picture" source={picture} {...props} />);
/**
 * The web platform stores a view's layout callback on its DOM node under this name, which makes
 * the watch visible without a real layout.
 */
const box = () => screen.getByTestId('picture') as HTMLElement & { __reactLayoutHandler?: unknown };
/**
 * The cast hides a null, so the cases that expect no img query the box themselves.
 */
const shownImage = () => box().querySelector('img') as HTMLImageElement;

// jsdom loads no pictures: the platform's loader stands in, settling at once.
const loads = (outcome: () => Promise<unknown>) => vi.spyOn(ImageLoader, 'load').mockImplementation(outcome as never);
// The spy sits on a module shared by all the tests here and would otherwise answer for the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('PlatformPicture in the browser', () => {
  // Measuring every picture as it mounts held a long list's scroll up; only what reads the measure keeps the watch.
  it.each<[string, Partial<Props>, boolean]>([
    ['a cover fit', { resizeMode: 'cover' }, false],
    ['a contain fit', { resizeMode: 'contain' }, false],
    ['a centred picture, sized from its box', { resizeMode: 'center' }, true],
    ['a caller that reads the layout', { onLayout: () => undefined }, true],
  ])('%s: whether the box watches its layout', (_case, props, watched) => {
    draw(props);
    expect(typeof box().__reactLayoutHandler === 'function').toBe(watched);
  });

  it('draws the picture in its fit with the source size, and an unseen image of it', () => {
    draw({ resizeMode: 'contain' });
    const drawn = box().firstElementChild as HTMLElement;
    expect([box().style.width, box().style.height]).toEqual(['300px', '400px']);
    // The address is an inline style, while the fit comes from a style sheet class and shows only
    // in the computed style.
    expect([drawn.style.backgroundImage, getComputedStyle(drawn).backgroundSize]).toEqual(['url("https://cdn.example/dress.jpg")', 'contain']);
    expect([shownImage().getAttribute('src'), shownImage().alt, getComputedStyle(shownImage()).opacity]).toEqual(['https://cdn.example/dress.jpg', '', '0']);
  });

  it.each([
    ['before it has an address', { width: 300, height: 400 }],
    ['with an empty address', { uri: '' }],
  ])('draws nothing but its box %s', (_case, source) => {
    // An empty address is still a string, so the loader is asked for it; only the drawing is left
    // out.
    render(<PlatformPicture testID="picture" source={source} />);
    expect([box().querySelector('img'), (box().firstElementChild as HTMLElement).style.backgroundImage]).toEqual([null, '']);
  });

  it('tells of the start, then of the load with the picture size, and that loading has ended', async () => {
    const loaded = { nativeEvent: { source: { width: 600, height: 800, uri: picture.uri } } };
    const load = loads(() => Promise.resolve(loaded));
    const [onLoadStart, onLoad, onLoadEnd, onError] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    draw({ onLoadStart, onLoad, onLoadEnd, onError });
    // `onLoadEnd` is called last on both outcomes, so the other callbacks can be counted once it
    // has come.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect([load.mock.calls[0]?.[0], onLoadStart.mock.calls.length, onLoad.mock.calls[0]?.[0], onError.mock.calls.length]).toEqual([picture.uri, 1, loaded, 0]);
  });

  it('tells of a failed load, and that loading has ended', async () => {
    loads(() => Promise.reject(new Error('broken')));
    const [onLoad, onLoadEnd, onError] = [vi.fn(), vi.fn(), vi.fn()];
    draw({ onLoad, onLoadEnd, onError });
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    // The message is built from the address; the rejection's own "broken" is dropped.
    expect([onError.mock.calls[0]?.[0].nativeEvent.error, onLoad.mock.calls.length]).toEqual([`Failed to load resource ${picture.uri}`, 0]);
  });
});
