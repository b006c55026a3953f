/*
 * Checks the spinner through computed browser styles: the size of its box and rings, the colours
 * of the arc, its accessible name and its endless turn. The two rings are reached as the children
 * of the turning box, in the order they are drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SpinnerLoader } from './SpinnerLoader';
import type { SpinnerType } from './spinnerTypes';

const box = () => screen.getByTestId('spinner');
/**
 * The first child is the track and the second the accent arc, which lies over it.
 */
const rings = () => [...box().children] as HTMLElement[];
/**
 * Gives the degrees of the box's rotation, or NaN when there is no rotate transform, so a missing
 * transform cannot pass for an angle of 0.
 */
const angle = () => Number(/rotate\(([-\d.]+)deg\)/.exec(getComputedStyle(box()).transform)?.[1] ?? Number.NaN);

describe('SpinnerLoader sizes', () => {
  it.each<[string, SpinnerType | undefined, string, string, string]>([
    ['no type (big)', undefined, '64px', '7px', '32px'],
    ['"normal"', 'normal', '48px', '5.2px', '24px'],
    ['"small"', 'small', '24px', '2.5px', '12px'],
  ])('%s is a %s box with rings %s wide and corner radius %s', (_case, type, side, ringWidth, radius) => {
    renderWithFramework(<SpinnerLoader testID="spinner" type={type} />);
    expect([getComputedStyle(box()).width, getComputedStyle(box()).height]).toEqual([side, side]);
    expect(rings()).toHaveLength(2);
    // Both rings must share the same width and radius, or the arc would not cover the track
    // exactly.
    for (const ring of rings()) {
      expect(getComputedStyle(ring).borderTopWidth).toBe(ringWidth);
      expect(getComputedStyle(ring).borderTopLeftRadius).toBe(radius);
    }
  });

  it('draws the accent arc on the top quarter of the ring laid over the track', () => {
    renderWithFramework(<SpinnerLoader testID="spinner" />);
    const [track, arc] = rings().map((ring) => getComputedStyle(ring));
    // The track has one colour all round. The arc differs from it at the top only, so its left
    // side must match the track.
    expect(track.borderTopColor).toBe(track.borderLeftColor);
    expect(arc.borderTopColor).not.toBe(arc.borderLeftColor);
    expect(arc.borderLeftColor).toBe(track.borderLeftColor);
  });
});

describe('SpinnerLoader for assistive technology', () => {
  it.each<[TestLanguage, string]>([
    ['en', 'Loading'],
    ['ar', 'جارٍ التحميل'],
  ])('in "%s" is a busy progress bar named "%s"', (language, name) => {
    // Uses the app's own translation files, so a missing or changed loading text fails here too.
    renderWithFramework(<SpinnerLoader testID="spinner" />, { language, translations: { en, ar } });
    expect(screen.getByRole('progressbar', { name }).getAttribute('aria-busy')).toBe('true');
  });
});

describe('SpinnerLoader turn', () => {
  // A loop driven from script would redraw the spinner every frame and starve the render it stands in for.
  it('turns 360 degrees every 800 ms, linearly and without end, from 0, by the browser alone', () => {
    // Spied on before the render, so that a frame requested while mounting would be counted.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    renderWithFramework(<SpinnerLoader testID="spinner" />);
    const style = getComputedStyle(box());
    expect([style.animationDuration, style.animationTimingFunction, style.animationIterationCount]).toEqual(['800ms', 'linear', 'infinite']);
    // A name is present only if the keyframes made it into a style sheet; a duration alone would
    // not move anything.
    expect(style.animationName).not.toBe('');
    expect(angle()).toBe(0);
    expect(frames).not.toHaveBeenCalled();
  });
});
