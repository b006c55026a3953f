/*
 * Checks the path from a theme configuration to what a mounted component shows. initTheme binds a
 * provider in the shared container, reInitTheme binds another and notifies, and a small probe
 * component prints one colour, one font size and whether an image was found. The container and the
 * subscriber set outlive a single test, so each group binds the defaults again before its tests.
 */
import { act, render, screen } from '@testing-library/react';
import { Container } from 'inversify';
import { memo } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { container, resolve } from '../../core/container/container';
import { ContainerProvider } from '../../core/container/ContainerProvider';
import { TYPES } from '../../core/container/types';
import { defaultColors, typographyPresetsCreator } from './defaults';
import { initTheme, reInitTheme } from './initTheme';
import { ThemeProvider } from './ThemeProvider';
import type { FontPresets, ThemeConfig } from './types';
import { useTheme } from './useTheme';

/**
 * A given colour group replaces the default one whole, so h5 has to be supplied along with h3.
 */
const withTitle = (h3: string): ThemeConfig => ({ colors: { title: { h3, h5: defaultColors.title.h5 } } });

/**
 * The default h1 size is 28, so 99 in the output shows that this creator was used.
 */
const customPresets = (theme: ThemeProvider): FontPresets => ({ ...typographyPresetsCreator(theme), h1: { fontSize: 99 } });

/**
 * With memo and an unchanged testID, a parent's render does not reach the probe, so a new text
 * must come from its own theme subscription.
 */
const ThemeProbe = memo(({ testID }: { testID: string }) => {
  const { colors, fontPresets, getImage } = useTheme();
  return (
    <Text testID={testID}>
      {`${colors.title.h3} ${fontPresets.h1.fontSize} ${getImage('KivoCardBackground') ? 'image' : 'none'}`}
    </Text>
  );
});

/**
 * Two calls in one test leave two trees in the document, which is why the test id can be chosen.
 */
const renderProbe = (testID = 'probe', target: Container = container) =>
  render(
    <ContainerProvider container={target}>
      <ThemeProbe testID={testID} />
    </ContainerProvider>,
  );

const shown = (testID = 'probe') => screen.getByTestId(testID).textContent;

describe('initTheme and reInitTheme', () => {
  beforeEach(() => initTheme({}));

  it('binds one provider of the defaults, built at the first request', () => {
    const theme = resolve<ThemeProvider>(TYPES.ThemeProvider);
    expect(theme).toBeInstanceOf(ThemeProvider);
    expect(theme.colors).toEqual(defaultColors);
    expect(theme.fontPresets).toEqual(typographyPresetsCreator(theme));
    // A second resolution gives the same object, not merely an equal one.
    expect(resolve(TYPES.ThemeProvider)).toBe(theme);
  });

  it('rebuilds from the new configuration alone and leaves the earlier provider to its holders', () => {
    initTheme({ ...withTitle('#111111'), typographyPresetsCreator: customPresets });
    const earlier = resolve<ThemeProvider>(TYPES.ThemeProvider);
    reInitTheme({});
    const current = resolve<ThemeProvider>(TYPES.ThemeProvider);
    expect(current).not.toBe(earlier);
    // Identity, not equality: a group that is not configured is the default object itself, and
    // nothing of the earlier title remains.
    expect(current.colors.title).toBe(defaultColors.title);
    expect(current.fontPresets).toEqual(typographyPresetsCreator(current));
    // The earlier provider keeps its own creator after the binding has been replaced.
    expect(earlier.fontPresets.h1).toEqual({ fontSize: 99 });
  });
});

describe('useTheme', () => {
  beforeEach(() => initTheme({}));

  it('renders a mounted component again with the new theme, and a later one reads it at once', () => {
    renderProbe('mounted');
    expect(shown('mounted')).toBe(`${defaultColors.title.h3} 28 image`);
    act(() => reInitTheme({ ...withTitle('#222222'), typographyPresetsCreator: customPresets }));
    expect(shown('mounted')).toBe('#222222 99 image');
    // Mounted after the notification, so it can only have read the new provider while rendering.
    renderProbe('later');
    expect(shown('later')).toBe('#222222 99 image');
  });

  it('shows the last theme when two replacements land in one batch', () => {
    renderProbe();
    // Both calls share one act, so rendering may happen only after the second binding is in place.
    act(() => {
      reInitTheme(withTitle('#333333'));
      reInitTheme(withTitle('#444444'));
    });
    expect(shown()).toBe('#444444 28 image');
  });

  it('reads the provider of the container in context', () => {
    const scoped = new Container();
    // The last argument is an empty image table, yet the default image is still found, as entries
    // are laid over the defaults. The null creator likewise falls back to the default size of 28.
    scoped.bind(TYPES.ThemeProvider).toConstantValue(new ThemeProvider({ title: { h3: '#555555', h5: '#666666' } }, null, null, null, null, {}));
    renderProbe('probe', scoped);
    expect(shown()).toBe('#555555 28 image');
  });

  it('stops updating a component once it unmounts', () => {
    const { unmount } = renderProbe();
    unmount();
    // The notification goes out with the first probe gone; the probe mounted next shows that the
    // replacement itself took effect.
    expect(() => act(() => reInitTheme(withTitle('#777777')))).not.toThrow();
    renderProbe();
    expect(shown()).toBe('#777777 28 image');
  });
});
