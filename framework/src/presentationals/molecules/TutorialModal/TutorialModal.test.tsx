/*
 * Checks how the tutorial measures the element it wraps, when it reports that element as being in
 * the visible band, and how its overlay opens and closes. Layout is simulated: the tests give the
 * window and the wrapped element their sizes, then move fake timers past the measuring delay.
 * Results are read from a shared renderContent mock, whose last call holds the newest position.
 * The order is fixed: draw, place the element, show, advance the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TutorialModal, type TutorialContentProps } from './TutorialModal';
import { TUTORIAL_MEASURE_DELAY_MS } from './useTutorialModal';

type Props = ComponentProps<typeof TutorialModal>;

/**
 * Expected values build on these sizes: the Arabic left is counted from 400, and the default band
 * ends at 800.
 */
const SCREEN = { width: 400, height: 800 };

/** jsdom lays nothing out: the window and the element report the sizes a phone would. */
const setWindow = ({ width, height }: typeof SCREEN) => {
  // Being configurable lets a later call define the property again with another size, which would
  // otherwise throw. The resize event comes last, so a listener reads the new values.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
};
const placeElement = (rect: { x: number; y: number; width: number; height: number }) => {
  // Overrides the method on this one node, so the element must already be drawn, and the rectangle
  // is lost if the node is replaced. The edges are derived from position and size: x 300 with
  // width 20 gives a right edge of 320.
  screen.getByTestId('bagTutorial').getBoundingClientRect = () => ({ ...rect, left: rect.x, top: rect.y, right: rect.x + rect.width, bottom: rect.y + rect.height, toJSON: () => rect });
};

/**
 * Shared by all tests and cleared before each one. It draws a real view at the position it
 * receives, and its recorded calls are what the tests examine.
 */
const renderContent = vi.fn(({ position }: TutorialContentProps) => <View testID="explanation" style={{ position: 'absolute', start: position.left, top: position.top }} />);
/**
 * The given props are spread last, so a test can override even the overlay flag. Returning the
 * element, not drawing it, lets the same helper serve a first draw and a rerender.
 */
const tutorial = (props: Partial<Props>) => (
  <TutorialModal testID="bagTutorial" shouldDisplayTutorialModal renderContent={renderContent} {...props}>
    <Text>Bag</Text>
  </TutorialModal>
);
const draw = (props: Partial<Props>, language: TestLanguage = 'en') => renderWithFramework(tutorial(props), { language });
/**
 * Undefined both when the content was not drawn and when it was drawn without a position.
 */
const lastPosition = () => renderContent.mock.lastCall?.[0].position;

// Fake timers go in before anything is drawn, so the measuring delay is already under their
// control. Clearing the mock drops its calls but keeps its implementation.
beforeEach(() => {
  vi.useFakeTimers();
  renderContent.mockClear();
  setWindow(SCREEN);
});
// Restores real timers, so that the fake clock does not outlive its test.
afterEach(() => {
  vi.useRealTimers();
});

describe('TutorialModal position', () => {
  // In Arabic the left is 400 - 300 - 20 = 80, the gap between the element's right edge and the
  // screen's. With a scroll offset of 40 the top is 150 - 40 = 110.
  it.each<[string, TestLanguage, number, { left: number; top: number }]>([
    ['in English the left is the measured x', 'en', 0, { left: 300, top: 150 }],
    ['in Arabic the left is the distance from the right edge', 'ar', 0, { left: 80, top: 150 }],
    ['the scroll offset is taken off the top', 'en', 40, { left: 300, top: 110 }],
  ])('%s', (_case, language, scrollOffset, expected) => {
    // Drawn hidden first, because the element has to exist before it can be given a rectangle.
    const { rerender } = draw({ visible: false, scrollOffset }, language);
    placeElement({ x: 300, y: 150, width: 20, height: 30 });
    rerender(tutorial({ visible: true, scrollOffset }));
    // One millisecond short of the delay there must be no position yet, which pins down the moment
    // of measuring.
    act(() => vi.advanceTimersByTime(TUTORIAL_MEASURE_DELAY_MS - 1));
    expect(lastPosition()).toBeUndefined();
    // The platform answers a window measurement a tick later.
    act(() => vi.advanceTimersByTime(2));
    expect(lastPosition()).toEqual({ ...expected, width: 20, height: 30 });
  });
});

/** Draws the tutorial hidden, places the element, shows it and lets the measurement come back. */
const showMeasured = (props: Partial<Props>, top: number, language: TestLanguage = 'en') => {
  // The view is returned so that a test can go on with rerenders of the same mounted tutorial.
  const view = draw({ ...props, visible: false }, language);
  placeElement({ x: 16, y: top, width: 40, height: 40 });
  view.rerender(tutorial({ ...props, visible: true }));
  // One millisecond more than the delay, to let the answer to the window measurement arrive as
  // well.
  act(() => vi.advanceTimersByTime(TUTORIAL_MEASURE_DELAY_MS + 1));
  return view;
};

describe('TutorialModal band', () => {
  // Both ends of the default band are exclusive: 0 and 800 fall outside. As the rows show,
  // maxOffsetFromTopToShow is the lower bound (150 is under 200) and minOffsetFromTopToShow the
  // upper one (150 is over 100). The scrolled row counts 820 - 100 = 720, which is inside.
  it.each<[string, number, Partial<Props>, boolean]>([
    ['an element exactly at the top is outside the default band', 0, {}, false],
    ['an element inside the screen is in the default band', 150, {}, true],
    ['an element at the screen height is outside the default band', SCREEN.height, {}, false],
    ['an element above the lower bound is outside', 150, { maxOffsetFromTopToShow: 200 }, false],
    ['an element below the upper bound is outside', 150, { minOffsetFromTopToShow: 100 }, false],
    ['a scrolled list lifts the element into the band', 820, { scrollOffset: 100 }, true],
  ])('%s', (_case, top, props, inBand) => {
    const onTutorialInVisibleArea = vi.fn();
    showMeasured({ ...props, onTutorialInVisibleArea }, top);
    // Comparing all calls also requires exactly one report, and shows that being outside is
    // reported as false and not by silence.
    expect(onTutorialInVisibleArea.mock.calls).toEqual([[inBand]]);
  });

  // The offset of 10 moves the top from 150 to 140, still inside the band, so the position is
  // updated but the callback keeps its single call.
  it('tells the band only when it changes, and nothing before a measurement', () => {
    const onTutorialInVisibleArea = vi.fn();
    const { rerender } = draw({ visible: true, onTutorialInVisibleArea });
    expect(onTutorialInVisibleArea).not.toHaveBeenCalled();
    placeElement({ x: 16, y: 150, width: 40, height: 40 });
    act(() => vi.advanceTimersByTime(TUTORIAL_MEASURE_DELAY_MS + 1));
    rerender(tutorial({ visible: true, onTutorialInVisibleArea, scrollOffset: 10 }));
    act(() => vi.advanceTimersByTime(TUTORIAL_MEASURE_DELAY_MS + 1));
    expect([lastPosition()?.top, onTutorialInVisibleArea.mock.calls]).toEqual([140, [[true]]]);
  });

  it('skips the measurement of an element that is gone', () => {
    const onTutorialInVisibleArea = vi.fn();
    const { unmount } = draw({ visible: true, onTutorialInVisibleArea });
    // Unmounted while the delay is still running, so the timers are advanced with no element left
    // to measure.
    unmount();
    act(() => vi.advanceTimersByTime(TUTORIAL_MEASURE_DELAY_MS + 1));
    expect(onTutorialInVisibleArea).not.toHaveBeenCalled();
  });
});

describe('TutorialModal overlay', () => {
  // Counts open dialogs across the whole document, since a modal may be drawn outside the tree
  // that holds the wrapped element.
  const dialogs = () => document.querySelectorAll('[aria-modal="true"]').length;

  // The tutorial is visible and measured here, yet the flag alone keeps the dialog closed and the
  // content function uncalled.
  it('without the overlay only the element is drawn', () => {
    showMeasured({ shouldDisplayTutorialModal: false }, 150);
    expect([screen.getByTestId('bagTutorial').textContent, dialogs(), renderContent.mock.calls.length]).toEqual(['Bag', 0, 0]);
  });

  // Visibility belongs to the caller: the backdrop press only calls hideTutorial, and the test
  // itself then passes visible as false to bring about the close.
  it('opens, hands its content the showing state, hides on a backdrop press and reports its close', () => {
    const hideTutorial = vi.fn();
    const onTutorialOpen = vi.fn();
    const onTutorialClose = vi.fn();
    const props = { hideTutorial, onTutorialOpen, onTutorialClose };
    const { rerender } = showMeasured(props, 150);
    expect([dialogs(), onTutorialOpen.mock.calls.length, renderContent.mock.lastCall?.[0].isModalShowed]).toEqual([1, 1, true]);
    fireEvent.click(screen.getByTestId('bagTutorial_layer_backdrop'));
    expect(hideTutorial).toHaveBeenCalledTimes(1);
    rerender(tutorial({ ...props, visible: false }));
    expect([dialogs(), onTutorialClose.mock.calls.length]).toEqual([0, 1]);
  });

  // No timers are advanced after the second showing, so the top of 150 can only come from the
  // first measurement. Clearing the mock beforehand makes sure the call being read belongs to the
  // new showing.
  it('shown again, it draws at the kept position before measuring anew', () => {
    const { rerender } = showMeasured({}, 150);
    rerender(tutorial({ visible: false }));
    renderContent.mockClear();
    rerender(tutorial({ visible: true }));
    expect([lastPosition()?.top, renderContent.mock.lastCall?.[0].isModalShowed]).toEqual([150, true]);
  });
});
