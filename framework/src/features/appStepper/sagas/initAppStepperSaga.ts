/*
 * Requests the stepper content and turns the reply into show flags and slides for the onboarding
 * and update steppers. All the state it needs is selected before the request, so store changes
 * made while the reply is awaited do not affect the outcome. Until onboarding is completed the
 * sections alone decide both flags; afterwards only the update flag can change, and only if the
 * version check passes. The flags are put before the slides, and the whole block comes last.
 */
import { call, put, select } from 'redux-saga/effects';
import { createCurrentDateInISO8601 } from '../../../config/dates/createCurrentDateInISO8601';
import { DEFAULT_COUNTRY } from '../../../config/locale';
import { injectNetworkService } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import {
  selectCountry,
  selectCountryTwoLetterAbbreviation,
  selectCurrentAppVersion,
  selectIsPreviousVersionSmaller,
  selectLanguage,
  selectOnboardingCompleted,
} from '../../app/selectors';
import { getVisibilityOfAppUpdateStepperFlow } from '../../home/builders/getVisibilityOfAppUpdateStepperFlow';
import { prepareDyApiStepperBlockFromChoice } from '../../home/builders/prepareDyApiStepperBlockFromChoice';
import { prepareDyLocale } from '../../home/builders/prepareDyLocale';
import { prepareStepperData } from '../../home/builders/prepareStepperData';
import type { StepperBlock } from '../../home/builders/stepperTypes';
import {
  initAppStepperFailure,
  initAppStepperSuccess,
  setAppUpdateStepperData,
  setOnboardingStepperData,
  setShowAppUpdateStepper,
  setShowOnBoardingStepper,
} from '../actions';

/**
 * The reply is untyped, so its shape is tested before use; anything but an object with a `choices`
 * array gives undefined, and so does an empty array.
 */
const firstChoice = (reply: unknown): unknown =>
  typeof reply === 'object' && reply !== null && Array.isArray((reply as { choices?: unknown }).choices)
    ? (reply as { choices: unknown[] }).choices[0]
    : undefined;

/** Fills the intro steppers from the personalisation choice "STEPPERS"; a failure hides both and goes no further. */
export function* initAppStepperSaga(_action?: unknown): Generator {
  try {
    const network = injectNetworkService();
    const language = (yield select(selectLanguage)) as string | null;
    const twoLetterCode = (yield select(selectCountryTwoLetterAbbreviation)) as string | undefined;
    const country = (yield select(selectCountry)) as string | null;
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const onboardingCompleted = (yield select(selectOnboardingCompleted)) as boolean;
    const currentVersion = (yield select(selectCurrentAppVersion)) as string | null;
    const previousIsSmaller = (yield select(selectIsPreviousVersionSmaller)) as boolean;
    // The pair form of call keeps `this` bound to the service. A rejected request is thrown at
    // this yield and lands in the catch below.
    const reply: unknown = yield call([network, network.getCustomerDyChoice], {
      choices: ['STEPPERS'],
      location: 'stepper',
      locale: prepareDyLocale(language ?? '', twoLetterCode),
      market: country ?? DEFAULT_COUNTRY,
      userType: signedIn ? 'user' : 'guest',
      dateTime: createCurrentDateInISO8601(),
    });
    const choice = firstChoice(reply);
    const block: StepperBlock | null = choice ? prepareDyApiStepperBlockFromChoice(choice) : null;
    // A reply without a usable block is not a failure: nothing is put, so flags and slides keep
    // their earlier values.
    if (!block) return;
    const onboarding = prepareStepperData(block.stepper.freshInstall);
    const update = prepareStepperData(block.stepper.appUpdates);
    if (onboardingCompleted) {
      const target = block.stepper.appUpdates?.targetAppVersion ?? null;
      // When this is false nothing is put, so the update flag keeps the value it had. The
      // onboarding flag is not touched on this path at all.
      if (getVisibilityOfAppUpdateStepperFlow(currentVersion, previousIsSmaller, target)) {
        yield put(setShowAppUpdateStepper(update.showStepper));
      }
    } else {
      // Both flags may be turned on here; onboarding is then shown first and hands over to the
      // update stepper when dismissed.
      yield put(setShowOnBoardingStepper(onboarding.showStepper));
      yield put(setShowAppUpdateStepper(update.showStepper));
    }
    yield put(setOnboardingStepperData(onboarding.steppers));
    yield put(setAppUpdateStepperData(update.steppers));
    // The block is kept for the sections' other fields, which selectStepperData joins with the
    // slides put above.
    yield put(initAppStepperSuccess(block));
  } catch (error) {
    // Also reached when the service lookup or one of the builders throws, since they run inside
    // the same try.
    yield put(initAppStepperFailure(error));
  }
}
