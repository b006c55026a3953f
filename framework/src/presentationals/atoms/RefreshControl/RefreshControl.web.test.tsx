/*
 * Simulates finger pulls on a scroll view that carries the browser refresh control, and checks
 * when the spinner shows and when a refresh is asked for. The scroll view is what receives the
 * touches, because the control listens on its parent element. One helper draws the list and hands
 * back the refresh spy, the pull gesture and a redraw that keeps the same mounted control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { PULL_TO_REFRESH_DISTANCE, RefreshControl } from './RefreshControl.web';

const draw = (props: { refreshing?: boolean; enabled?: boolean } = {}) => {
  const onRefresh = vi.fn();
  const ui = (next: { refreshing?: boolean; enabled?: boolean }) => (
    <ScrollView testID="list" refreshControl={<RefreshControl refreshing={next.refreshing ?? false} enabled={next.enabled} onRefresh={onRefresh} />}>
      <Text>Blocks</Text>
    </ScrollView>
  );
  const view = renderWithFramework(ui(props));
  const list = screen.getByTestId('list');
  // Starts at y 100 and moves once, so a distance of 74 ends at y 174. Returns whether the spinner
  // was there before the finger was lifted.
  const pull = (distance: number, { scrolledBy = 0, release = 'touchEnd' as 'touchEnd' | 'touchCancel' } = {}) => {
    // Set before the touch starts, because the control reads the scroll position at touchstart
    // only.
    list.scrollTop = scrolledBy;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
    // Read between move and release: both ways of ending the touch drop the pulled state.
    const spinnerWhilePulled = screen.queryByTestId('refreshControl_spinner') !== null;
    fireEvent[release](list, { touches: [] });
    return spinnerWhilePulled;
  };
  return { onRefresh, pull, redraw: (next: { refreshing?: boolean; enabled?: boolean }) => view.rerender(ui(next)) };
};

describe('pull to refresh in the browser', () => {
  // Case, pull, start and release, spinner while pulled, refreshed.
  it.each<[string, number, { scrolledBy?: number; release?: 'touchEnd' | 'touchCancel' }, boolean, boolean]>([
    ['a pull from the top past the distance refreshes on release', PULL_TO_REFRESH_DISTANCE + 10, {}, true, true],
    ['a shorter pull does nothing', PULL_TO_REFRESH_DISTANCE - 10, {}, false, false],
    ['a pull that starts below the top scrolls and does nothing', PULL_TO_REFRESH_DISTANCE + 10, { scrolledBy: 200 }, false, false],
    ['a cancelled touch takes its spinner back and refreshes nothing', PULL_TO_REFRESH_DISTANCE + 10, { release: 'touchCancel' }, true, false],
  ])('%s', (_, distance, options, spinner, refreshes) => {
    const { onRefresh, pull } = draw();
    expect(pull(distance, options)).toBe(spinner);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(screen.queryByTestId('refreshControl_spinner')).toBeNull();
  });

  it('shows its spinner while refreshing and asks no second refresh meanwhile; switched off it never refreshes', () => {
    const { onRefresh, pull, redraw } = draw({ refreshing: true });
    expect(screen.getByTestId('refreshControl_spinner')).toBeTruthy();
    pull(PULL_TO_REFRESH_DISTANCE + 10);
    expect(onRefresh).not.toHaveBeenCalled();
    // The control stays mounted and its listeners are not attached again, so this also proves that
    // they read the newest props.
    act(() => redraw({ refreshing: false, enabled: false }));
    expect(pull(PULL_TO_REFRESH_DISTANCE + 10)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
