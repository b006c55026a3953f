import { screen } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SpinnerLoader } from './SpinnerLoader';
import type { SpinnerType } from './spinnerTypes';

const box = () => screen.getByTestId('spinner');
const rings = () => [...box().children] as HTMLElement[];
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
    for (const ring of rings()) {
      expect(getComputedStyle(ring).borderTopWidth).toBe(ringWidth);
      expect(getComputedStyle(ring).borderTopLeftRadius).toBe(radius);
    }
  });

  it('draws the accent arc on the top quarter of the ring laid over the track', () => {
    renderWithFramework(<SpinnerLoader testID="spinner" />);
    const [track, arc] = rings().map((ring) => getComputedStyle(ring));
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
    renderWithFramework(<SpinnerLoader testID="spinner" />, { language, translations: { en, ar } });
    expect(screen.getByRole('progressbar', { name }).getAttribute('aria-busy')).toBe('true');
  });
});

describe('SpinnerLoader turn', () => {
  // Under test the platform's animation driver is a stand-in that never ticks; the browser tests watch
  // the real turn. Here: what the spinner asks of the driver, and that it lets go.
  it('starts one endless linear turn of 360 degrees per 800 ms, each from 0, and cancels it when removed', () => {
    const turn = { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
    const loop = vi.spyOn(Animated, 'loop').mockReturnValue(turn);
    const timing = vi.spyOn(Animated, 'timing');
    const { unmount } = renderWithFramework(<SpinnerLoader testID="spinner" />);

    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 360, duration: 800, easing: Easing.linear });
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
    expect(turn.start).toHaveBeenCalledTimes(1);
    expect(angle()).toBe(0);
    expect(turn.stop).not.toHaveBeenCalled();
    unmount();
    expect(turn.stop).toHaveBeenCalledTimes(1);
  });
});
