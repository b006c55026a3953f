import type { TestLanguage } from '../../../framework/src/presentationals/testing/createTestLocale';

export interface NavigatorPageParams {
  language: TestLanguage;
  /** The redesign's toggle, on with `redesign=1`. */
  redesign: boolean;
  /** The loyalty auto-enrolment's toggle, on with `autoEnrolment=1`: the sign-in steps' programme blocks draw only with it. */
  autoEnrolment: boolean;
  /** `sample=largeTitle` draws a stack whose screen uses the large title instead of the app's tree. */
  sample?: 'largeTitle';
}

export const readNavigatorPageParams = (search: string): NavigatorPageParams => {
  const params = new URLSearchParams(search);
  return {
    language: params.get('lang') === 'ar' ? 'ar' : 'en',
    redesign: params.get('redesign') === '1',
    autoEnrolment: params.get('autoEnrolment') === '1',
    sample: params.get('sample') === 'largeTitle' ? 'largeTitle' : undefined,
  };
};
