/*
 * Checks the snap-point arithmetic as plain functions first, then the mounted sheet that relies on
 * it. The shared draw helper mounts a sheet with three snap points resting at the middle one and
 * feeds it a host size, after which tests read computed styles or wait for onChange.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { SheetDriverHandle } from '../../helpers/bottomSheetDriver';
import { nearestSnapIndex, offsetToIndexRange, snapHeights } from '../../helpers/bottomSheetDriver/snapPoints';
import { useMolecule } from '../../../core/registries/lookups';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { MapBottomSheet, type MapBottomSheetProps } from './MapBottomSheet';

// An offset is the distance the sheet is moved down from its highest point. For heights 100, 400
// and 800 the offsets are 700, 400 and 0, and the hidden position is 800, so offset 400 maps to
// index 1 and 800 to index -1.
describe('sheet positions', () => {
  it.each<[string, number[], { inputRange: number[]; outputRange: number[] }]>([
    ['three snap points and the hidden position below them', [100, 400, 800], { inputRange: [0, 400, 700, 800], outputRange: [2, 1, 0, -1] }],
    // Offsets must rise strictly: a first snap point of height 0 is the hidden position too.
    ['a snap point of height 0 stands for the hidden position', [0, 300], { inputRange: [0, 300], outputRange: [1, 0] }],
  ])('%s', (_case, heights, range) => {
    expect(offsetToIndexRange(heights)).toEqual(range);
  });

  // Plain numbers pass through and only percentages use the host: 50 % of 800 is 400.
  it('percentages are shares of the host', () => {
    expect(snapHeights([120, '50%', '100%'], 800)).toEqual([120, 400, 800]);
  });

  // The resting offsets are 700, 400 and 0. A release at 380 is 20 from the middle one. At 790 the
  // lowest is 90 away and the hidden position at 800 only 10, but that one counts only when
  // closing is allowed.
  it.each<[string, number, boolean, number]>([
    ['a release near the middle point rests there', 380, false, 1],
    ['a release far down rests at the lowest point when the sheet may not close', 790, false, 0],
    ['and hides when it may', 790, true, -1],
  ])('%s', (_case, offset, canClose, index) => {
    expect(nearestSnapIndex(offset, [100, 400, 800], canClose)).toBe(index);
  });
});

/**
 * The given props are spread last, so a test can replace the defaults.
 */
const draw = (props: Partial<MapBottomSheetProps> = {}) => {
  const ref = createRef<SheetDriverHandle>();
  const onChange = vi.fn();
  const { container } = renderWithFramework(
    <MapBottomSheet ref={ref} testID="mapSheet" snapPoints={[120, '50%', '100%']} index={1} onChange={onChange} {...props}>
      <Text>Stores near you</Text>
    </MapBottomSheet>,
    { translations: { en, ar } },
  );
  // Percentage snap points need a host height: with 800 the sheet's points become 120, 400 and
  // 800. The host is found by its place in the tree, so another wrapper around it would send the
  // layout to a different element.
  fireLayout(container.firstElementChild?.firstElementChild as HTMLElement, { width: 390, height: 800 });
  return { ref, onChange };
};

describe('MapBottomSheet', () => {
  it('draws its content with the design handle and the rounded background, and no backdrop by default', () => {
    draw();
    expect(screen.getByText('Stores near you')).toBeTruthy();
    expect(['bottomSheetHandle', 'bottomSheetBackground'].map((id) => Boolean(screen.queryByTestId(id)))).toEqual([true, true]);
    expect(screen.queryByTestId('sheetBackdrop')).toBeNull();
  });

  // The highest point gives the height of 800; resting at index 1, which is 400 high, leaves 800 -
  // 400 = 400 to move down.
  it('rests at its snap point: the sheet is as tall as the highest and moved down by the rest', () => {
    draw();
    const sheet = getComputedStyle(screen.getByTestId('mapSheet'));
    expect([sheet.height, sheet.transform]).toEqual(['800px', 'translateY(400px)']);
  });

  it('with a backdrop, a press on the dimmed map at index 1 brings the sheet to index 0, where the backdrop lets touches through', async () => {
    const { onChange } = draw({ withBackdrop: true });
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    fireEvent.click(dismiss);
    // The new index may be reported after the click returns, so the backdrop is examined only once
    // onChange has named index 0.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(0));
    expect(getComputedStyle(screen.getByTestId('sheetBackdrop')).pointerEvents).toBe('none');
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('hands its handle to the caller, who expands it to the highest snap point', async () => {
    const { ref, onChange } = draw();
    act(() => ref.current?.expand());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(2));
  });

  it("the registry's entry, fetched on first draw, still hands the handle on", async () => {
    const ref = createRef<SheetDriverHandle>();
    const onChange = vi.fn();
    // A hook can run only while a component renders, hence this small component around the
    // registry lookup.
    const ByName = () => {
      const Sheet = useMolecule<typeof MapBottomSheet>('MapBottomSheet');
      return <Sheet ref={ref} snapPoints={[120, '100%']} index={0} onChange={onChange} />;
    };
    renderWithFramework(<ByName />);
    // The ref may still be empty after the first render, so the check repeats until the handle has
    // arrived.
    await waitFor(() => expect(ref.current?.expand).toBeTypeOf('function'));
  });
});
