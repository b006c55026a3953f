import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformPicture } from './PlatformPicture';

type Props = ComponentProps<typeof PlatformPicture>;
const picture = { uri: 'https://cdn.example/dress.jpg', width: 300, height: 400 };
const draw = (props: Partial<Props> = {}) => render(<PlatformPicture testID="picture" source={picture} {...props} />);
const box = () => screen.getByTestId('picture') as HTMLElement & { __reactLayoutHandler?: unknown };
const shownImage = () => box().querySelector('img') as HTMLImageElement;

// jsdom decodes no pictures: a decode that settles at once, as a loaded one does.
beforeAll(() => Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: () => Promise.resolve() }));
afterAll(() => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode'));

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
    expect([drawn.style.backgroundImage, getComputedStyle(drawn).backgroundSize]).toEqual(['url("https://cdn.example/dress.jpg")', 'contain']);
    expect([shownImage().getAttribute('src'), shownImage().alt, getComputedStyle(shownImage()).opacity]).toEqual(['https://cdn.example/dress.jpg', '', '0']);
  });

  it('draws nothing but its box before it has an address', () => {
    render(<PlatformPicture testID="picture" source={{ width: 300, height: 400 }} />);
    expect([box().querySelector('img'), (box().firstElementChild as HTMLElement).style.backgroundImage]).toEqual([null, '']);
  });

  it('tells of the start, then of the load once decoded, with the picture size', async () => {
    const [onLoadStart, onLoad, onLoadEnd, onError] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    draw({ onLoadStart, onLoad, onLoadEnd, onError });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    Object.defineProperties(shownImage(), { naturalWidth: { value: 600 }, naturalHeight: { value: 800 } });
    fireEvent.load(shownImage());
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(onLoad.mock.calls[0]?.[0].nativeEvent.source).toEqual({ width: 600, height: 800, uri: picture.uri });
    expect(onError).not.toHaveBeenCalled();
  });

  it('tells of a failed load, and that loading has ended', () => {
    const [onLoad, onLoadEnd, onError] = [vi.fn(), vi.fn(), vi.fn()];
    draw({ onLoad, onLoadEnd, onError });
    fireEvent.error(shownImage());
    expect(onError.mock.calls[0]?.[0].nativeEvent.error).toBe(`Failed to load resource ${picture.uri}`);
    expect([onLoadEnd.mock.calls.length, onLoad.mock.calls.length]).toEqual([1, 0]);
  });
});
