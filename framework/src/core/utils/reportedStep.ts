import { call } from 'redux-saga/effects';
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { injectCrashlyticsService } from '../container/inject';

type CrashLevel = Parameters<ReturnType<typeof injectCrashlyticsService>['log']>[2];

/** One form for every step whose failure is reported and outlived: "<step> error", the error as data, the step as tag. */
export const reportStepFailure = (step: string, error: unknown, level: CrashLevel = 'warning'): void => {
  injectCrashlyticsService().log(`${step} error`, { error }, level, [step]);
};

/** `saga` as a step: what it throws is reported under `step` and its caller goes on. */
export const reportedStep = (step: string, saga: AnySaga, level?: CrashLevel) =>
  function* runReportedStep(...args: unknown[]): Generator {
    try {
      return yield call(saga, ...args);
    } catch (error) {
      reportStepFailure(step, error, level);
    }
  };
