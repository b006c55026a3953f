/*
 * Tests the stepper page end to end on jsdom: `draw` fills a store with the feature toggle,
 * renders the template with mock callbacks and hands those back for checking. `scrollTo` moves the
 * slide list and `currentDot` reads the page from the dots, so the paging test checks what is
 * drawn and not the component's state. The cases cover text cutting, one slide against several,
 * both writing directions, the text colour, the toggle and a missing record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { fetchAppConfigurationSuccess } from '../../../features/app/actions';
import { navigationTestProviders } from '../../../navigation/testing/navigationTestProviders';
import type { StepperViewRecord } from '../../organisms/AppStepper';
import type { TestLanguage } from '../../testing/createTestLocale';
import { AppStepperTemplate } from './AppStepperTemplate';

/**
 * `extra` is spread last, so a case can replace a field or blank it with an explicit `undefined`.
 */
const slide = (n: number, extra: object = {}) => ({ status: 'active', imgUrl: `/img/${n}.jpg`, title: `Slide ${n}`, text: `Text ${n}`, ...extra });
/**
 * Slides are numbered from 1 while pages count from 0: `record(3)` holds Slide 1 to Slide 3, and
 * page 1 shows Slide 2.
 */
const record = (count: number, extra: Partial<StepperViewRecord> = {}): StepperViewRecord => ({
  steppers: Array.from({ length: count }, (_, index) => slide(index + 1)),
  ...extra,
});

const id = (suffix: string) => `appStepper_org_${suffix}`;

/**
 * Renders the template with the toggle already in the store. It waits for the root only when the
 * toggle is on, because with it off the root does not appear and the wait would fail the test.
 */
const draw = async (stepperData: StepperViewRecord | null, language: TestLanguage = 'en', appStepper = true) => {
  const onSkipPress = vi.fn();
  const onDonePress = vi.fn();
  const { wrapper, store } = navigationTestProviders({ language, translations: { en, ar } });
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { appStepper } } } }));
  render(<AppStepperTemplate stepperData={stepperData} onSkipPress={onSkipPress} onDonePress={onDonePress} />, { wrapper });
  if (appStepper) await screen.findByTestId('appStepper_org');
  return { onSkipPress, onDonePress };
};

/** Scrolls the slide list to `x` and waits for the scroll's end to be reported. */
const scrollTo = async (x: number) => {
  const list = screen.getByTestId(id('slides'));
  act(() => {
    // jsdom lays nothing out, so the offset the browser would report is set by hand.
    Object.defineProperty(list, 'scrollLeft', { value: x, configurable: true });
    fireEvent.scroll(list);
  });
  // The end of the scroll is reported after a delay, so real time has to pass; doing it inside
  // `act` lets the resulting state change be drawn before the test reads the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
};

/**
 * Gives the position of the current dot among all dots, or -1 when there are none. The pattern is
 * anchored at both ends, so the `pageControl` container itself is not counted.
 */
const currentDot = () => {
  const dots = screen.queryAllByTestId(/^appStepper_org_pageControl_(dot|currentDot)$/);
  return dots.findIndex((dot) => dot.dataset.testid?.endsWith('currentDot'));
};

describe('AppStepper', () => {
  // Takes the `Dimensions.get` spy away again, so the width of 390 does not carry over into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, object, string | null, string | null]>([
    ['a 60-character title shows its first 47', { title: 'T'.repeat(60) }, 'T'.repeat(47), 'Text 1'],
    ['a 100-character text shows its first 72', { text: 'x'.repeat(100) }, 'Slide 1', 'x'.repeat(72)],
    ['the cut counts UTF-16 units and adds no ellipsis', { text: `${'a'.repeat(71)}😀b` }, 'Slide 1', `${'a'.repeat(71)}\ud83d`],
    ['a short title and text show whole', {}, 'Slide 1', 'Text 1'],
    ['no text: no text line', { text: undefined }, 'Slide 1', null],
    ['no title: no title line', { title: undefined }, null, 'Text 1'],
  ])('%s', async (_case, extra, title, text) => {
    await draw({ steppers: [slide(1, extra)] });
    // A missing element gives `undefined`, which `?? null` turns into `null`; one comparison thus
    // covers both the text and the absence of the line.
    expect(screen.queryByTestId(id('title'))?.textContent ?? null).toBe(title);
    expect(screen.queryByTestId(id('text'))?.textContent ?? null).toBe(text);
  });

  it.each<[TestLanguage, string]>([
    ['en', en.appStepper.gotIt],
    ['ar', ar.appStepper.gotIt],
  ])('one slide: no dots and Got it at once (%s)', async (language, gotIt) => {
    const { onDonePress } = await draw(record(1), language);
    expect(screen.queryByTestId(id('pageControl'))).toBeNull();
    expect(screen.queryByTestId(id('skipButton'))).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: gotIt }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it.each<[TestLanguage, string]>([
    ['en', en.appStepper.skip],
    ['ar', ar.appStepper.skip],
  ])('several slides: Skip until the last, where Got it stands; dots and texts follow the page (%s)', async (language, skip) => {
    // jsdom's window has no size; a phone's is taken when the stepper loads.
    const width = 390;
    // The spy has to stand before `draw`, or the stepper would load without a page width to divide
    // the offsets by.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
    const { onSkipPress, onDonePress } = await draw(record(3), language);
    // Browsers count a right-to-left list's offset from its start edge, negatively.
    const offset = (page: number) => (language === 'ar' ? -page : page) * width;
    expect(currentDot()).toBe(0);
    // The callback is a mock, so pressing Skip closes nothing and the same stepper can be scrolled
    // on below.
    fireEvent.click(await screen.findByText(skip));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
    // Page 1 lies at 390 in English and at -390 in Arabic; both must lead to the same dot and
    // title.
    await scrollTo(offset(1));
    expect([currentDot(), screen.getByTestId(id('title')).textContent]).toEqual([1, 'Slide 2']);
    expect(screen.getByTestId(id('skipButton'))).toBeTruthy();
    // Page 2, at 780 or -780, is the last of three, so Skip must be gone and Got it must answer.
    await scrollTo(offset(2));
    expect([currentDot(), screen.getByTestId(id('text')).textContent]).toEqual([2, 'Text 3']);
    expect(screen.queryByTestId(id('skipButton'))).toBeNull();
    fireEvent.click(screen.getByTestId(id('gotItButton')));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('colours the text with the record\'s description colour', async () => {
    await draw(record(1, { descriptionColor: 'rgb(10, 20, 30)' }));
    await waitFor(() => expect(getComputedStyle(screen.getByTestId(id('text'))).color).toBe('rgb(10, 20, 30)'));
  });

  it('draws nothing while the intro steppers are switched off', async () => {
    await draw(record(2), 'en', false);
    // Gives a stepper that would appear late the time to do so; checking at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('appStepper_org')).toBeNull();
  });

  it('draws no slides and no texts without a record', async () => {
    // The toggle is on here, so `draw` still waits for the root: a null record leaves the
    // stepper's frame standing without its contents.
    await draw(null);
    expect(screen.queryByTestId(id('title'))).toBeNull();
    expect(screen.queryByTestId(id('pageControl'))).toBeNull();
  });
});
