// @vitest-environment node
import { runSaga as run } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { completeOnboarding, setAppPreviousVersion, setCurrentAppVersion, setLanguage, setCountry } from '../../app/actions';
import type { StepperSection } from '../../home/builders/stepperTypes';
import { selectShowAppUpdateStepper, selectShowOnboardingStepper, selectStepperData, type StateWithAppStepper } from '../selectors';
import { setShowAppUpdateStepper, setShowOnBoardingStepper } from '../actions';
import { initAppStepperSaga } from './initAppStepperSaga';

/**
 * The image path follows from the title, so slide 'a' has '/img/a.jpg' and is complete unless a
 * case blanks a field.
 */
const slide = (title: string, status = 'active') => ({ status, title, imgUrl: `/img/${title}.jpg`, text: `${title} text` });
/**
 * An active section with two complete slides. The override replaces whole fields, so a case that
 * passes its own `steppers` loses both default slides.
 */
const section = (over: Partial<StepperSection> = {}): StepperSection => ({ status: 'active', steppers: [slide('a'), slide('b')], ...over });
/**
 * Wraps the stepper sections in the nesting of a service reply: one choice, one variation, and the
 * sections inside its payload data.
 */
const reply = (stepper: unknown) => ({ choices: [{ name: 'STEPPERS', variations: [{ payload: { type: 'CUSTOM_JSON', data: { stepper } } }] }] });

interface Row {
  /**
   * Names the wrong behaviour the case would expose and serves as its title, so a title reads as
   * the opposite of what is expected.
   */
  fault: string;
  /**
   * A function and not a promise, so a rejection comes into being only when the saga asks for it
   * and is there to catch it.
   */
  answer: () => Promise<unknown>;
  onboardingCompleted?: boolean;
  previous?: string;
  /**
   * Turns both flags on beforehand; without it, a flag left alone and a flag turned off would both
   * read false.
   */
  shownBefore?: boolean;
  expected: { onboarding: boolean; update: boolean; slides?: number };
}

const runSaga = async (row: Row) => {
  const sent: unknown[] = [];
  // Bound before the saga runs, since looking up the service is its first step. The comma
  // expression records the request and then returns the row's answer.
  bindSingleton(TYPES.NetworkService, () => ({ getCustomerDyChoice: (request: unknown) => (sent.push(request), row.answer()) }));
  const { store } = createTestStore<StateWithAppStepper>();
  store.dispatch(setLanguage('ar'));
  store.dispatch(setCountry('kw'));
  // The versions in the rows are measured against this one: a previous '1.0.0' is older, a
  // previous '2.0.0' is the same, and a target of '2.1.0' is not reached yet.
  store.dispatch(setCurrentAppVersion('2.0.0'));
  if (row.previous) store.dispatch(setAppPreviousVersion(row.previous));
  if (row.onboardingCompleted) store.dispatch(completeOnboarding());
  if (row.shownBefore) {
    store.dispatch(setShowOnBoardingStepper(true));
    store.dispatch(setShowAppUpdateStepper(true));
  }
  // Runs the saga outside the store's middleware but on its dispatch and state, so its puts reach
  // the reducers. The promise settles when the saga ends, and it also resolves for a failed
  // request because the saga catches the error.
  await run({ dispatch: store.dispatch, getState: store.getState }, initAppStepperSaga).toPromise();
  return { store, sent };
};

describe('initAppStepperSaga', () => {
  // Rows without `onboardingCompleted` take the first-run path, where the sections alone set both
  // flags. The completed ones take the version path: with previous and running both '2.0.0' the
  // previous is not smaller, so the update flag is never put and stays false. An empty `choices`
  // ends the saga before any put, so flags set beforehand stay true, while a rejected request
  // reaches the failure action, which turns both off.
  it.each<Row>([
    { fault: 'first run: the sections alone do not decide both flags', answer: async () => reply({ freshInstall: section(), appUpdates: section() }), expected: { onboarding: true, update: true, slides: 2 } },
    { fault: 'an inactive section is shown', answer: async () => reply({ freshInstall: section({ status: 'inactive' }), appUpdates: section() }), expected: { onboarding: false, update: true } },
    { fault: 'a section of incomplete slides is shown', answer: async () => reply({ freshInstall: section({ steppers: [{ ...slide('x'), imgUrl: '' }] }) }), expected: { onboarding: false, update: false } },
    { fault: 'a later start turns the onboarding stepper back on', onboardingCompleted: true, previous: '1.0.0', answer: async () => reply({ freshInstall: section(), appUpdates: section() }), expected: { onboarding: false, update: true } },
    { fault: 'the update stepper returns within the version it was dismissed under', onboardingCompleted: true, previous: '2.0.0', answer: async () => reply({ appUpdates: section() }), expected: { onboarding: false, update: false } },
    { fault: 'the update stepper shows before its target version', onboardingCompleted: true, previous: '1.0.0', answer: async () => reply({ appUpdates: section({ targetAppVersion: '2.1.0' }) }), expected: { onboarding: false, update: false } },
    { fault: 'a reply without choices changes the flags', shownBefore: true, answer: async () => ({ choices: [] }), expected: { onboarding: true, update: true } },
    { fault: 'a failed request leaves a stepper showing', shownBefore: true, answer: async () => Promise.reject(new Error('down')), expected: { onboarding: false, update: false } },
  ])('$fault', async (row) => {
    const { store, sent } = await runSaga(row);
    const state = store.getState();
    expect([selectShowOnboardingStepper(state), selectShowAppUpdateStepper(state)]).toStrictEqual([row.expected.onboarding, row.expected.update]);
    // Checked only where a row gives a count. In the first row both flags are on, so the two
    // slides counted are those of the onboarding section.
    if (row.expected.slides) expect(selectStepperData(state)?.steppers).toHaveLength(row.expected.slides);
    // A partial match, leaving out the locale and the date, which differs from run to run. The
    // user type is 'guest' because no case signs a user in.
    expect(sent[0]).toMatchObject({ choices: ['STEPPERS'], location: 'stepper', market: 'kw', userType: 'guest' });
  });
});
