/*
 * Drives the snackbar as a screen would: a small component calls `useSnackbar`, spreads the record
 * into the bar, and leaves the record in a module variable for the tests to call. Time is faked,
 * so time-outs pass only when a test advances the clock. The cases cover showing and hiding, a bar
 * drawn after it was asked for, slides cut short, placement on the screen, and content. Most of
 * them judge the result by the title on screen and the number of `onHide` calls.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { defaultColors } from '../../theme/defaults/defaultColors';
import type { FeedbackType } from '../Notification';
import { Snackbar, type SnackbarProps } from './Snackbar';
import { useSnackbar, type SnackbarRecord, type SnackbarShowContent } from './useSnackbar';
import { DEFAULT_SNACKBAR_TIMEOUT_MS } from './useSnackbarVisibility';

/**
 * Waits of 3000 fit this value: one stays below the time-out, two together pass it.
 */
const TIMEOUT_MS = 5000;
/**
 * Supplied through the navigation context, so no real tab bar has to be rendered.
 */
const TAB_BAR_HEIGHT = 49;

// Every snackbar icon colour its own, so a bar that reads the wrong key shows it.
const snackbarIcons = { informational: '#B00001', negative: '#B00002', neutral: '#B00003', positive: '#B00004', warning: '#B00005' };
/**
 * Only the icon colours are replaced; the backgrounds stay the defaults, which the content tests
 * compare against.
 */
const elements = { ...defaultColors.elements, snackbar: { ...defaultColors.elements.snackbar, icons: snackbarIcons } };

/**
 * Reassigned on every render of the screen, so read it at the moment of use; a copy taken earlier
 * holds older content.
 */
let snackbar: SnackbarRecord;
/**
 * Shared by all the tests, so its calls are cleared before each one to keep the counts separate.
 */
const onHide = vi.fn();

/** A screen as the features draw it: fixed properties first, the record spread after them. */
const Screen = (props: Partial<SnackbarProps>) => {
  snackbar = useSnackbar();
  return <Snackbar testID="bag" timeoutMs={TIMEOUT_MS} onHide={onHide} {...props} {...snackbar} />;
};

const draw = (props: Partial<SnackbarProps> = {}) =>
  renderWithMarket(
    <BottomTabBarHeightContext.Provider value={TAB_BAR_HEIGHT}>
      <Screen {...props} />
    </BottomTabBarHeightContext.Provider>,
    { theme: { colors: { elements } } },
  );
/**
 * Wrapped in `act` so that the state changes are rendered before the next assertion reads the
 * page.
 */
const show = (content: SnackbarShowContent) => act(() => snackbar.show(content));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Null means that no title is drawn, which the tests take as the bar being away.
 */
const shownTitle = () => screen.queryByTestId('bag_snackbarContent_title')?.textContent ?? null;
const present = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  // Fake timers go in before anything is drawn, so the bar's time-out is set on the fake clock.
  vi.useFakeTimers();
  onHide.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One action in a scripted scenario; `hideSilently` stands for `hide(true)`.
 */
type Step = { show: string } | 'hide' | 'hideSilently' | { wait: number };

describe('Snackbar coming and going', () => {
  // Each row gives a name, the steps, the title left at the end and the number of `onHide` calls.
  // In the third row 6000 ms pass in total, more than the time-out, yet the second content has
  // been up for only 3000, so it remains. Rows that end with long waits show that no leftover
  // timer fires a second time.
  it.each<[string, Step[], string | null, number]>([
    ['stays until its time-out', [{ show: 'Saved' }, { wait: TIMEOUT_MS - 1 }], 'Saved', 0],
    ['a time-out takes it away and calls onHide once', [{ show: 'Saved' }, { wait: TIMEOUT_MS }, { wait: 3 * TIMEOUT_MS }], null, 1],
    ['a second show replaces the content and restarts the time-out', [{ show: 'First' }, { wait: 3000 }, { show: 'Second' }, { wait: 3000 }], 'Second', 0],
    ['the restarted time-out ends once', [{ show: 'First' }, { wait: 3000 }, { show: 'Second' }, { wait: TIMEOUT_MS }, { wait: TIMEOUT_MS }], null, 1],
    ['hide(true) takes it away without onHide, and no time-out follows', [{ show: 'Removed' }, 'hideSilently', { wait: 3 * TIMEOUT_MS }], null, 0],
    ['an early hide() calls onHide once, and no time-out follows', [{ show: 'Removed' }, 'hide', { wait: 3 * TIMEOUT_MS }], null, 1],
    ['hiding a bar that is not shown does nothing', ['hide', { show: 'Saved' }, 'hideSilently', 'hide'], null, 0],
    ['a bar shown again after an undo times out afresh', [{ show: 'Removed' }, 'hideSilently', { show: 'Removed again' }, { wait: TIMEOUT_MS }], null, 1],
  ])('%s', (_case, steps, title, onHideCalls) => {
    draw();
    for (const step of steps) {
      // The string steps are ruled out first, because `in` throws when its right side is a string.
      if (step === 'hide') act(() => snackbar.hide());
      else if (step === 'hideSilently') act(() => snackbar.hide(true));
      else if ('show' in step) show({ title: step.show });
      else wait(step.wait);
    }
    expect(shownTitle()).toBe(title);
    expect(onHide).toHaveBeenCalledTimes(onHideCalls);
  });

  it('without a time-out of its own the bar keeps the default one', () => {
    // The explicit undefined is spread after the fixed time-out and overrides it, so the default
    // applies.
    draw({ timeoutMs: undefined });
    show({ title: 'Saved' });
    // One millisecond short of the limit the bar must still be there; the next one takes it away.
    wait(DEFAULT_SNACKBAR_TIMEOUT_MS - 1);
    expect(shownTitle()).toBe('Saved');
    wait(1);
    expect(shownTitle()).toBeNull();
  });

  it('the undo link is pressed, the screen undoes and hides the bar silently', () => {
    const undo = vi.fn();
    // The press does not hide the bar by itself in this scenario: the screen's handler does,
    // silently, so `onHide` stays uncalled.
    const undoAndHide = () => {
      undo();
      snackbar.hide(true);
    };
    draw();
    show({ type: 'informational', iconName: 'Trash', title: 'Item removed', actionName: 'Undo', onActionPress: undoAndHide });
    act(() => fireEvent.click(screen.getByTestId('bag_snackbarContent_hyperlink')));
    expect([undo.mock.calls.length, shownTitle(), onHide.mock.calls.length]).toEqual([1, null, 0]);
  });

  it('is a status region that stays in the page while the bar is away', () => {
    draw();
    // Checked before any show, since a live region has to be in the page before its text changes
    // to be announced reliably.
    expect(screen.getByRole('status').dataset.testid).toBe('bag');
    show({ title: 'Added to bag' });
    expect(screen.getByRole('status').textContent).toContain('Added to bag');
  });
});

describe('Snackbar whose bar is drawn after the screen asks for it', () => {
  // The bar's code loads on demand: a fast error may ask for the bar before it is drawn.
  const LateBarScreen = ({ barDrawn }: { barDrawn: boolean }) => {
    // The hook lives in the screen, not in the bar, so a show can be asked for while no bar is
    // mounted.
    snackbar = useSnackbar();
    return barDrawn ? <Snackbar testID="bag" timeoutMs={TIMEOUT_MS} onHide={onHide} {...snackbar} /> : null;
  };
  const drawLate = () => {
    const screenAt = (barDrawn: boolean) => (
      <BottomTabBarHeightContext.Provider value={TAB_BAR_HEIGHT}>
        <LateBarScreen barDrawn={barDrawn} />
      </BottomTabBarHeightContext.Provider>
    );
    const { rerender } = renderWithMarket(screenAt(false));
    // Rerendering with the bar included keeps the same screen and its hook state, so a waiting
    // show survives until the bar arrives.
    return { drawBar: () => rerender(screenAt(true)) };
  };

  it('a show asked before the bar is drawn plays as it arrives, and times out as any other', () => {
    const { drawBar } = drawLate();
    show({ title: 'Could not load the market' });
    drawBar();
    expect(shownTitle()).toBe('Could not load the market');
    // The wait starts after the bar is drawn and lasts one full time-out.
    wait(TIMEOUT_MS);
    expect([shownTitle(), onHide.mock.calls.length]).toEqual([null, 1]);
  });

  // The hides are wrapped in functions because `snackbar` has no value yet when this table is
  // built.
  it.each<[string, () => void]>([
    ['a hide', () => snackbar.hide()],
    ['a silent hide', () => snackbar.hide(true)],
  ])('%s before the bar is drawn drops the waiting show', (_case, hide) => {
    const { drawBar } = drawLate();
    show({ title: 'Item removed' });
    act(hide);
    drawBar();
    // Waiting well past the time-out shows that the dropped request neither draws the bar nor
    // calls `onHide` later.
    wait(3 * TIMEOUT_MS);
    expect([shownTitle(), onHide.mock.calls.length]).toEqual([null, 0]);
  });

  it('a bar drawn with nothing asked stays away', () => {
    const { drawBar } = drawLate();
    drawBar();
    expect(shownTitle()).toBeNull();
  });
});

describe('Snackbar while it slides out', () => {
  // One recorded animation: `toValue` 1 is a slide in and 0 a slide out, and `end` reports whether
  // it finished.
  type Slide = { toValue: number; end: (finished: boolean) => void };
  let slides: Slide[];
  // Slides end when the test says, as they would a moment later on a phone.
  beforeEach(() => {
    slides = [];
    vi.spyOn(Animated, 'timing').mockImplementation((_value, { toValue }) => {
      const animation = {
        start: (callback?: Animated.EndCallback) => {
          slides.push({ toValue: toValue as number, end: (finished) => callback?.({ finished }) });
        },
        // Stopping reports nothing here, so a test that wants a cut-short slide must call
        // `end(false)` itself.
        stop: () => undefined,
        reset: () => undefined,
      };
      return animation as Animated.CompositeAnimation;
    });
  });
  // Ends the newest slide; an older one has to be kept in a variable to be ended later.
  const endSlide = (finished = true) => act(() => slides[slides.length - 1].end(finished));
  // Brings the bar to the middle of its slide out: the slide in finishes, the time-out passes, and
  // the newest slide heads for 0 without having ended.
  const timeOut = () => {
    show({ title: 'Item removed' });
    endSlide();
    wait(TIMEOUT_MS);
    expect(slides[slides.length - 1].toValue).toBe(0);
  };

  it('an undo pressed as the bar times out keeps onHide from confirming', () => {
    draw();
    timeOut();
    // The slide out is already under way, so this silent hide has to change how it ends: the bar
    // still goes, but `onHide` is not called.
    act(() => snackbar.hide(true));
    endSlide();
    expect([shownTitle(), onHide.mock.calls.length]).toEqual([null, 0]);
  });

  it('a time-out hide that is already going is not started twice', () => {
    draw();
    timeOut();
    act(() => snackbar.hide());
    endSlide();
    // A second slide to 0 would mean the hide was started again; one slide and one `onHide` call
    // are expected.
    expect([slides.filter(({ toValue }) => toValue === 0).length, onHide.mock.calls.length]).toEqual([1, 1]);
  });

  it('a slide stopped part-way while still the latest (the bar drawn anew over a sheet) goes on: in to the full bar, out to its onHide', () => {
    draw();
    show({ title: 'Added' });
    // An unfinished end of the newest slide must start another to the same target, so the list
    // grows from 1 to 1, 1. The slide out repeats this, giving 1, 1, 0, 0, and `onHide` is called
    // only once the last of them finishes.
    endSlide(false);
    expect(slides.map(({ toValue }) => toValue)).toEqual([1, 1]);
    endSlide();
    wait(TIMEOUT_MS);
    endSlide(false);
    expect(slides.map(({ toValue }) => toValue)).toEqual([1, 1, 0, 0]);
    endSlide();
    expect([shownTitle(), onHide.mock.calls.length]).toEqual([null, 1]);
  });

  it('a show during the slide out keeps the bar, and the cut-short slide calls nothing', () => {
    draw();
    timeOut();
    // Kept before the next show, which starts a newer slide and would make `endSlide` act on that
    // one.
    const slideOut = slides[slides.length - 1];
    show({ title: 'Another item removed' });
    act(() => slideOut.end(false));
    expect([shownTitle(), onHide.mock.calls.length]).toEqual(['Another item removed', 0]);
  });
});

describe('Snackbar layout', () => {
  // Each row gives the properties, the edge the bar sits on and the height of the tab-bar spacer,
  // with null for no spacer. The second row adds the button's offset to the tab bar: 49 + 88 = 137
  // pixels.
  it.each<[string, Partial<SnackbarProps>, 'top' | 'bottom', string | null]>([
    ['at the bottom, clear of the tab bar', {}, 'bottom', `${TAB_BAR_HEIGHT}px`],
    ['at the bottom, clear of the tab bar and a floating button', { additionalBottomOffset: 88 }, 'bottom', `${TAB_BAR_HEIGHT + 88}px`],
    ['at the bottom without the tab-bar spacer', { withBottomTabBarOffset: false }, 'bottom', null],
    ['on top never keeps a tab-bar spacer', { isOnTop: true, withBottomTabBarOffset: true }, 'top', null],
  ])('%s', (_case, props, edge, spacerHeight) => {
    draw(props);
    show({ title: 'Saved' });
    const bar = getComputedStyle(screen.getByTestId('bag'));
    // The bar sits at 0 on its edge in every case; the room for the tab bar comes from the spacer
    // inside it.
    expect([bar.position, bar.zIndex, bar.getPropertyValue(edge)]).toEqual(['absolute', '100', '0px']);
    const spacer = screen.queryByTestId('tabBarBottomOffset');
    expect(spacer ? getComputedStyle(spacer).height : null).toBe(spacerHeight);
  });
});

describe('Snackbar content', () => {
  it.each<FeedbackType>(['positive', 'negative', 'neutral', 'informational', 'warning'])(
    '%s: its background and, without a colour of its own, its icon colour',
    (type) => {
      draw();
      // The icon name is needed here, as without one there is no icon whose colour could be read.
      show({ type, title: 'Saved', iconName: 'Confirmation' });
      expect(getComputedStyle(screen.getByTestId('bag_snackbarContent')).backgroundColor).toBe(cssColor(defaultColors.elements.snackbar[type]));
      expect(screen.getByTestId('bag_snackbarContent_icon').querySelector('[stroke]')?.getAttribute('stroke')).toBe(snackbarIcons[type]);
    },
  );

  // Each record names only the parts that its case is about; parts left out are not checked.
  it.each<[string, SnackbarShowContent, Record<string, boolean>]>([
    ['an empty description draws the title line only', { title: 'Saved', description: '' }, { title: true, description: false, price: false }],
    ['a description draws the second line', { title: 'Saved', description: 'Your address is saved' }, { title: true, description: true }],
    ['a price draws the second line', { title: 'Gift card added', priceAttribute: { price: 120, currency: 'AED' } }, { description: false, price: true }],
    ['an empty action name draws no link', { title: 'Saved', actionName: '' }, { hyperlink: false }],
    ['no icon without a name', { title: 'Saved' }, { icon: false }],
  ])('%s', (_case, content, expected) => {
    draw();
    show(content);
    // Looks up just the expected parts by test id and builds a record of the same shape, so a
    // failure names the part that differs.
    expect(Object.fromEntries(Object.keys(expected).map((part) => [part, present(`bag_snackbarContent_${part}`)]))).toEqual(expected);
  });

  it('the price line reads the amount with its currency', () => {
    draw();
    show({ title: 'Gift card added', priceAttribute: { price: 120, currency: 'AED' } });
    expect(screen.getByTestId('bag_snackbarContent_price').textContent).toBe('AED 120.00');
  });

  // The record is spread after the fixed properties, so its `testID` replaces `bag` on the region
  // and in the ids built from it.
  it('a test id given to show wins over the screen\'s fixed one', () => {
    draw();
    show({ title: 'Item removed', testID: 'undoBar' });
    expect([present('undoBar'), present('undoBar_snackbarContent_title'), present('bag')]).toEqual([true, true, false]);
  });

  it('keeps its last content while it is away, and the record its operations', () => {
    draw();
    // Taken at the first render to compare after a show and a hide; stable operations let a screen
    // use them as hook dependencies.
    const { show: firstShow, hide: firstHide, ref } = snackbar;
    show({ title: 'Saved', description: 'Address' });
    act(() => snackbar.hide(true));
    // The bar is away but its texts stay in the record, so they are still there to draw while it
    // slides out.
    expect([snackbar.title, snackbar.description]).toEqual(['Saved', 'Address']);
    expect([snackbar.show, snackbar.hide, snackbar.ref]).toEqual([firstShow, firstHide, ref]);
  });
});
