/*
 * Checks that SheetDriver keeps its snap point when its host changes height, both during a rise
 * and at rest. Animated.timing is mocked to record movements instead of running them, so a test
 * decides when one ends. Positions are read back from the rendered style.
 */
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SheetDriver } from './SheetDriver';
import type { SheetDriverHandle } from './types';

const ID = 'sheet';

interface Move {
  value: Animated.Value;
  toValue: number;
  done?: (result: { finished: boolean }) => void;
}

// Movements are held until the test ends them, as a frame loop would some frames later.
let moves: Move[] = [];
beforeEach(() => {
  moves = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const move: Move = { value: value as Animated.Value, toValue: config.toValue as number };
    moves.push(move);
    return { start: (done) => (move.done = done), stop: vi.fn(), reset: vi.fn() };
  });
});
const endLastMove = () => {
  const move = moves.at(-1) as Move;
  // The mock never moves the value, so it is set to its target by hand before the finish is
  // reported. Earlier movements are left without a result.
  act(() => {
    move.value.setValue(move.toValue);
    move.done?.({ finished: true });
  });
};

const draw = (props: { animateOnMount?: boolean } = {}) => {
  const ref = createRef<SheetDriverHandle>();
  const onChange = vi.fn();
  const onAnimate = vi.fn();
  renderWithFramework(
    <SheetDriver ref={ref} snapPoints={['37%', '80%']} index={0} onChange={onChange} onAnimate={onAnimate} testID={ID} {...props}>
      <Text>Inside</Text>
    </SheetDriver>,
  );
  const sheet = screen.getByTestId(ID);
  // The layout listener sits on the host, which is the sheet's parent element.
  const resizeHost = (height: number) => fireLayout(sheet.parentElement as HTMLElement, { width: 390, height });
  return { ref, onChange, onAnimate, sheet, resizeHost };
};

/** How much of its host the sheet shows: its height less how far it is pushed down. */
const shownHeight = (sheet: HTMLElement) => {
  // A transform without a translateY counts as not pushed down.
  const pushed = Number(/translateY\((-?[\d.]+)px\)/.exec(sheet.style.transform)?.[1] ?? 0);
  return Number.parseFloat(sheet.style.height) - pushed;
};

describe('SheetDriver', () => {
  it('a host that resizes while the sheet rises re-aims it at the new host’s snap point, reported as one movement', () => {
    const { sheet, resizeHost, onChange, onAnimate } = draw({ animateOnMount: true });
    resizeHost(700);
    // The first layout started the rise from hidden; this one arrives while it is still under way,
    // so a second timing starts towards the same index. The snap point grows from 259 to 312.28,
    // which leaves the 675.2 tall sheet pushed down by 362.92.
    resizeHost(844);
    endLastMove();
    expect(shownHeight(sheet)).toBeCloseTo(844 * 0.37, 0);
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(onAnimate).toHaveBeenCalledTimes(1);
  });

  it('at rest, a resized host keeps the sheet at its snap point in the new heights', () => {
    const { sheet, ref, resizeHost, onChange } = draw();
    resizeHost(700);
    expect(shownHeight(sheet)).toBeCloseTo(700 * 0.37, 0);
    act(() => ref.current?.expand());
    endLastMove();
    expect(onChange.mock.calls).toEqual([[1]]);
    // Index 1 is the tallest point, so its offset stays 0 and the sheet's own height grows from
    // 560 to 675.2.
    resizeHost(844);
    expect(shownHeight(sheet)).toBeCloseTo(844 * 0.8, 0);
  });
});
