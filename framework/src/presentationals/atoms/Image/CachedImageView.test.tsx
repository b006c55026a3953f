/*
 * Drives lazy loading by hand: a fake observer replaces the browser's, the tests report a view as
 * visible and then read the picture's address from the DOM. Observers are found by their options
 * and the first match serves every test, so the cases rely on pictures sharing them. Order matters
 * too: the look-ahead case must run before anything scrolls, since a picture entering after a
 * scroll is drawn at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CachedImageView, type CachedImageViewProps } from './CachedImageView';

/** A stand-in for the browser's observer: the test says what is on screen or within the look-ahead. */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  /**
   * Kept readable so that a test can ask whether a view is still watched.
   */
  readonly targets = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
}

/**
 * Both are looked up at call time, as the list is empty until a picture has rendered. Only the
 * look-ahead observer has a rootMargin, which tells the two apart.
 */
const [screenful, lookAhead] = [() => FakeIntersectionObserver.all.find((observer) => !observer.options.rootMargin), () => FakeIntersectionObserver.all.find((observer) => observer.options.rootMargin)];

const enter = (observer: FakeIntersectionObserver | undefined, testID: string) =>
  act(() => {
    const target = screen.getByTestId(testID);
    // Fires only for a view being watched, so a picture that never registered stays undrawn and
    // the test's next check fails.
    if (observer?.targets.has(target)) observer.callback([{ target, isIntersecting: true } as unknown as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
  });

/**
 * Null covers both a missing img and an img without an address.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? null;

const remote = (name: string) => ({ uri: `https://cdn.example/${name}.jpg`, width: 300, height: 400 });

const draw = (testID: string, source: CachedImageViewProps['source'], extra: { children?: ReactElement } = {}) =>
  render(<CachedImageView testID={testID} source={source} resizeMode="cover" cachePolicy="memory" priority="normal" {...extra} />);

beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterAll(() => vi.unstubAllGlobals());

describe('CachedImageView in the browser: a remote picture waits until its view nears the screen', () => {
  it('holds the picture back in a box of its final size, and asks for it once on screen', () => {
    draw('onScreen', remote('a'));
    const box = screen.getByTestId('onScreen');
    expect(pictureOf('onScreen')).toBeNull();
    // The 300 by 400 comes from the source's own width and height, since no style is passed.
    expect([box.style.width, box.style.height]).toEqual(['300px', '400px']);
    enter(screenful(), 'onScreen');
    expect(pictureOf('onScreen')).toBe('https://cdn.example/a.jpg');
    expect([box.style.width, box.style.height]).toEqual(['300px', '400px']);
  });

  it('asks for one within the look-ahead only once the shopper scrolls, and one entering it after that at once', () => {
    draw('ahead', remote('b'));
    enter(lookAhead(), 'ahead');
    expect(pictureOf('ahead')).toBeNull();
    fireEvent.scroll(window);
    expect(pictureOf('ahead')).toBe('https://cdn.example/b.jpg');
    draw('later', remote('c'));
    enter(lookAhead(), 'later');
    expect(pictureOf('later')).toBe('https://cdn.example/c.jpg');
  });

  // Children switch the component to a wrapping View, which then carries both the ref and the test
  // ID.
  it('holds a picture with children back in its box too', () => {
    draw('withChildren', remote('d'), { children: <Text>Sale</Text> });
    expect(pictureOf('withChildren')).toBeNull();
    enter(screenful(), 'withChildren');
    expect(pictureOf('withChildren')).toBe('https://cdn.example/d.jpg');
  });

  // A closed screen's pictures that never came near would otherwise stay watched, holding the screen's views.
  it.each([
    ['without children', {}],
    ['with children', { children: <Text>Sale</Text> }],
  ])('stops watching a picture %s that goes before it comes near', (_case, extra) => {
    const { unmount } = draw('leaving', remote('e'), extra);
    // Held in a variable because the view cannot be looked up once it is unmounted.
    const box = screen.getByTestId('leaving');
    // Both must be watching first, or the false values after unmounting would prove nothing.
    expect([screenful(), lookAhead()].map((observer) => observer?.targets.has(box))).toEqual([true, true]);
    unmount();
    expect([screenful(), lookAhead()].map((observer) => observer?.targets.has(box))).toEqual([false, false]);
  });

  it.each([
    ['a data address', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['a picture bundled with the app', '/assets/splash.png'],
  ])('draws %s at once', (_case, source) => {
    draw('local', source as CachedImageViewProps['source']);
    // No observer is fired here: a data address and a plain string both fail the remote check.
    expect(screen.getByTestId('local').querySelector('img')).not.toBeNull();
  });
});
