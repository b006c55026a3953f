/*
 * Presses Continue once against a fake tracking kit and checks the exact order of what follows.
 * Option callbacks, the advertiser tracking update and dispatched actions all write to one shared
 * list, so a step that moves or goes missing shows up as a difference in that list. The
 * notification permission request is not replaced and leaves no entry of its own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { container as globalContainer } from '../../../core/container/container';
import { ContainerProvider } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { usePermissionsRequestLogic } from './usePermissionsRequestLogic';

/** Continue pressed once, the tracking kit answering `tracking`; what happened, in order. */
const pressContinue = async (tracking: () => Promise<string>) => {
  const calls: string[] = [];
  const store = createNavigationTestStore(undefined, (action: UnknownAction) => calls.push(action.type));
  // A child container: the two services bound here win inside this test, anything else is resolved
  // from the global parent, and the global bindings stay untouched.
  const scoped = new Container({ parent: globalContainer });
  scoped.bind(TYPES.AdjustService).toConstantValue({ requestTrackingAuthorizationWithCompletionHandler: vi.fn(tracking) });
  scoped.bind(TYPES.SocialAuthService).toConstantValue({ updateFacebookAdvertiserTrackingStatus: (on: boolean) => calls.push(`advertiser tracking ${on}`) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContainerProvider container={scoped}>{children}</ContainerProvider>
    </Provider>
  );
  // Builds a callback that records its label; `void` drops the new length that push returns, so
  // the callback gives back nothing.
  const note = (entry: string) => () => void calls.push(entry);
  const { result } = renderHook(
    () =>
      usePermissionsRequestLogic({
        onBeforeTrackingRequested: note('before tracking'),
        onTrackingAccepted: note('accepted'),
        onTrackingRejected: note('rejected'),
        onBeforeNotificationsRequested: note('before notifications'),
        onAfterNotificationsRequested: note('after notifications'),
      }),
    { wrapper },
  );
  // A rejection is turned into the word "failed" instead of being thrown, so the calls made up to
  // that point can still be checked.
  const outcome = await act(() => result.current.nextPressHandler().then(() => 'done', () => 'failed'));
  return { calls, outcome };
};

describe('Continue on the permission screen', () => {
  // The last column holds only the entries that depend on the tracking answer; the steps common to
  // all rows are added in the assertion.
  it.each<[string, () => Promise<string>, string[]]>([
    ['granted: advertiser tracking on, the opt-in, then notifications and the end of the first run', () => Promise.resolve('granted'), ['advertiser tracking true', 'accepted']],
    ['denied: advertiser tracking off and the opt-out; notifications still follow', () => Promise.resolve('denied'), ['advertiser tracking false', 'rejected']],
    ['any other status counts as refused', () => Promise.resolve('notDetermined'), ['advertiser tracking false', 'rejected']],
  ])('%s', async (_case, tracking, answer) => {
    const { calls, outcome } = await pressContinue(tracking);
    expect(outcome).toBe('done');
    // For "denied" the full list is: before tracking, advertiser tracking false, rejected, before
    // notifications, after notifications, then the two actions. The actions come last, so the
    // first run cannot end before both requests are through.
    expect(calls).toEqual(['before tracking', ...answer, 'before notifications', 'after notifications', 'COMPLETE_ONBOARDING', 'SET_PERMISSIONS_SETUP_IS_FINISHED']);
  });

  it('a failing tracking request ends there: the first run stays open', async () => {
    const { calls, outcome } = await pressContinue(() => Promise.reject(new Error('no kit')));
    expect(outcome).toBe('failed');
    // Neither the accepted nor the rejected callback runs, as a failed request is no answer, and
    // no action is dispatched.
    expect(calls).toEqual(['before tracking']);
  });
});
