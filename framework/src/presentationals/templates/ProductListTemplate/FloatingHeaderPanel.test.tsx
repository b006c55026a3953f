/*
 * Checks the panel that draws its children in place and, while floating, a second time through a
 * portal. `drawPanel` renders the wrapper and its host under one portal provider, since the copy
 * has nowhere to appear without the host. Animated values are changed directly inside `act`, and
 * the fades are read from a spy on `Animated.timing`.
 */
import { act, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortalProvider } from '../../../core/portal/Portal';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { FloatingHeaderPanel } from './FloatingHeaderPanel';

// Takes the spy off `Animated.timing`, so each test counts its own fades only.
afterEach(() => vi.restoreAllMocks());

const drawPanel = (props: Partial<Parameters<typeof FloatingHeaderPanel.Wrapper>[0]> = {}) => {
  // Set before rendering because the copy starts its first fade in an effect on mount; the spy
  // still calls through to the platform's function.
  const timing = vi.spyOn(Animated, 'timing');
  const view = renderWithFramework(
    <PortalProvider>
      <FloatingHeaderPanel.Wrapper {...props}>
        <Text testID="chips">chips</Text>
      </FloatingHeaderPanel.Wrapper>
      <FloatingHeaderPanel.Host />
    </PortalProvider>,
  );
  return { ...view, timing };
};
/**
 * The second argument of `Animated.timing` is its configuration, which holds the target and the
 * duration.
 */
const fades = (timing: { mock: { calls: unknown[][] } }) => timing.mock.calls.map(([, config]) => config as { toValue: number; duration: number });

describe('FloatingHeaderPanel', () => {
  it('is named for its portal host', () => expect(FloatingHeaderPanel.portalName).toBe('floatingHeaderPortal'));

  it('without isFloating draws the children in place only and never floats', () => {
    // A progress of 1 alone must not float anything: only `isFloating` decides whether the copy
    // exists.
    drawPanel({ animationProgress: new Animated.Value(1) });
    expect(screen.getAllByTestId('chips')).toHaveLength(1);
    expect(screen.queryByTestId('floatingHeaderCopy')).toBeNull();
  });

  it.each<[string, Animated.Value | undefined, number]>([
    ['towards the progress’s value', new Animated.Value(0.6), 0.6],
    ['towards 0 without a progress', undefined, 0],
  ])('while floating, draws a second copy that fades in 350 ms %s', (_case, animationProgress, toValue) => {
    const { timing } = drawPanel({ isFloating: new Animated.Value(1), animationProgress });
    expect(screen.getAllByTestId('chips')).toHaveLength(2);
    expect(screen.getByTestId('floatingHeaderCopy')).toBeTruthy();
    // The one-entry array also requires that mounting starts a single fade.
    expect(fades(timing)).toEqual([expect.objectContaining({ toValue, duration: 350 })]);
  });

  it('fades again on each change of the progress, and drops the copy at once when floating ends', () => {
    const [isFloating, animationProgress] = [new Animated.Value(1), new Animated.Value(0)];
    const { timing } = drawPanel({ isFloating, animationProgress });
    act(() => animationProgress.setValue(1));
    // The 0 comes from the fade on mount, the 1 from the listener that answers `setValue(1)`.
    expect(fades(timing).map(({ toValue }) => toValue)).toEqual([0, 1]);
    act(() => isFloating.setValue(0));
    expect(screen.queryByTestId('floatingHeaderCopy')).toBeNull();
    expect(screen.getAllByTestId('chips')).toHaveLength(1);
  });

  it('reports the in-place frame within the list’s scroll view on each layout, and nothing once it has gone', async () => {
    // The measurement answers later, through a timer, so the test decides when that answer
    // arrives.
    vi.useFakeTimers();
    const onLayout = vi.fn();
    const scrollViewRef = { current: { getNativeScrollRef: () => document.body } };
    const { unmount } = drawPanel({ onLayout, scrollViewRef });
    fireLayout(screen.getByTestId('floatingHeaderInPlace'), { width: 390, height: 72 });
    await vi.runAllTimersAsync();
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(Object.keys(onLayout.mock.calls[0][0])).toEqual(['x', 'y', 'width', 'height']);
    // Starts a second measurement and unmounts before the timers run. Its answer then finds the
    // wrapper's `mounted` flag false, so the call count stays at one.
    fireLayout(screen.getByTestId('floatingHeaderInPlace'), { width: 390, height: 80 });
    unmount();
    await vi.runAllTimersAsync();
    expect(onLayout).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
