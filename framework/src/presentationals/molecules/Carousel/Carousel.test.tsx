/*
 * Checks the index arithmetic behind horizontal strips first, then the Carousel as drawn. The
 * first group calls plain functions with small tables of cases and renders nothing. The second
 * renders through renderWithFramework and finds elements by testID, where the suffixes _skeleton,
 * _list and _title tell which parts are on screen. Layouts are fired by hand, so the readiness
 * test controls both them and the clock.
 */
import { act, screen } from '@testing-library/react';
import { Dimensions, type ViewToken } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { mirrorIndex } from '../../atoms/Pager';
import { nextWidgetPage } from '../../organisms/WidgetCarousel';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Carousel } from './Carousel';
import { fixViewableReport } from './useOnViewableItemsChangedFix';

const token = (index: number, item: unknown): ViewToken => ({ index, item, key: String(index), isViewable: true });
const rows = ['a', 'b', 'c', 'd', 'e'];

describe('strips: logical indices', () => {
  // With three pages, right-to-left turns position p into 2 - p: the ends swap and 1 stays.
  it.each<[string, number, boolean, number]>([
    ['right-to-left, the first display position is the last page', 0, true, 2],
    ['right-to-left, the middle stays the middle', 1, true, 1],
    ['right-to-left, the right-hand end is the first page', 2, true, 0],
    ['left-to-right, indices pass unchanged', 2, false, 2],
  ])('%s', (_case, position, isRTL, logical) => {
    expect(mirrorIndex(position, 3, isRTL)).toBe(logical);
  });

  it.each<[string, number, number, number]>([
    ['advances to the next widget', 0, 3, 1],
    ['wraps from the last to the first', 2, 3, 0],
    ['one widget stays put', 0, 1, 0],
  ])('widget carousel %s', (_case, current, pages, next) => {
    expect(nextWidgetPage(current, pages)).toBe(next);
  });

  // On iOS with five rows, index 0 becomes 5 - 0 - 1 = 4 and 1 becomes 3; sorting then puts 3
  // before 4, hence d, e. Elsewhere 3 and 1 keep their items and only change places.
  it.each<[string, boolean, number[], unknown[]]>([
    ['on iOS a token 0 becomes 4 with the fifth row, in ascending order', true, [0, 1], ['d', 'e']],
    ['elsewhere only the order is mended', false, [3, 1], ['b', 'd']],
  ])('visibility reports: %s', (_case, onIOS, indices, items) => {
    const fixed = fixViewableReport({ viewableItems: indices.map((index) => token(index, rows[index])), changed: [] }, rows, onIOS);
    expect(fixed.viewableItems.map((entry) => entry.item)).toEqual(items);
  });
});

describe('Carousel', () => {
  it('a loading carousel shows a skeleton as wide as the window and 334 high, and no title', async () => {
    // The title passed here gives the last check its meaning: without it, none would be drawn in
    // any case.
    renderWithFramework(<Carousel testID="strip" title="New in" items={[]} renderItem={() => null} isLoading />);
    const skeleton = await screen.findByTestId('strip_skeleton');
    expect([getComputedStyle(skeleton).width, getComputedStyle(skeleton).height]).toEqual([`${Dimensions.get('window').width}px`, '334px']);
    expect(screen.queryByTestId('strip_title')).toBeNull();
  });

  it('tells onComponentReady once, 10 ms after its last layout, not again when loading ends', async () => {
    vi.useFakeTimers();
    try {
      const onComponentReady = vi.fn();
      const draw = (isLoading: boolean) => <Carousel testID="strip" index={3} items={['x']} keyExtractor={String} renderItem={({ item }) => <>{item}</>} isLoading={isLoading} onComponentReady={onComponentReady} />;
      const { rerender } = renderWithFramework(draw(true));
      await act(async () => vi.runAllTimersAsync());
      fireLayout(screen.getByTestId('strip_skeleton'), { width: 390, height: 334 });
      act(() => vi.advanceTimersByTime(5));
      // A second layout 5 ms after the first restarts the wait. The 9 ms that follow make 14 since
      // the first but only 9 since this one, so nothing is reported until 1 ms more.
      fireLayout(screen.getByTestId('strip_skeleton'), { width: 390, height: 334 });
      act(() => vi.advanceTimersByTime(9));
      expect(onComponentReady).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      rerender(draw(false));
      await act(async () => vi.runAllTimersAsync());
      // The list shares its onLayout with the skeleton, so a repeated report would show up here as
      // a second call.
      fireLayout(screen.getByTestId('strip_list'), { width: 390, height: 200 });
      act(() => vi.advanceTimersByTime(20));
      expect(onComponentReady.mock.calls).toEqual([[3]]);
    } finally {
      // Runs even when a check fails, since fake timers left on could stall the waiting queries of
      // later tests.
      vi.useRealTimers();
    }
  });

  it('draws its title only when it has one', async () => {
    renderWithFramework(<Carousel testID="strip" title="" items={['x']} keyExtractor={String} renderItem={({ item }) => <>{item}</>} />);
    await screen.findByTestId('strip_list');
    expect(screen.queryByTestId('strip_title')).toBeNull();
  });
});
