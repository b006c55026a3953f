/*
 * Mounts the event senders in a test store with the flag on or off and compares the analytics
 * payloads that come out. Both cases make the same three calls, so only the flag and the expected
 * list differ.
 */
import { act } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { appInitialState } from '../../../app/appReducer';
import { useKivoAutoEnrollmentEvents } from './useKivoAutoEnrollmentEvents';

const withAutoEnrolment = (on: boolean) => ({ app: { ...appInitialState, appConfiguration: { market_configurations: { featureToggles: { kivoAutoEnrollment: on } } } } });
/**
 * Whatever else the mounted stack dispatches is dropped, which leaves the analytics payloads in
 * the order they were sent.
 */
const eventsSent = (actions: UnknownAction[]) => actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload);

describe('the auto-enrolment events', () => {
  it.each([
    [
      'on: a resend is told, and an existing account only once',
      true,
      [
        { name: 'verify_mobile_interaction', data: { event_category: 'verify_mobile_interaction', event_action: 'resend', event_label: '' } },
        { name: 'kivo_exists_signin', data: { event_category: 'kivo_account', event_action: 'kivoExists', event_label: 'phone_number_prefilled' } },
      ],
    ],
    ['off: nothing is sent', false, []],
  ])('auto-enrolment %s', (_case, on, expected) => {
    const events = renderHookInStack(() => useKivoAutoEnrollmentEvents(), { preloadedState: withAutoEnrolment(on) });
    act(() => {
      events.result.current.resendMobileOTPEvent();
      events.result.current.sendKivoAccountExistsEvent('kivo_exists_signin');
      // The repeat goes to the same hook instance, whose ref already records the first send. With
      // the flag on, three calls therefore give two payloads.
      events.result.current.sendKivoAccountExistsEvent('kivo_exists_signin');
    });
    expect(eventsSent(events.actions)).toEqual(expected);
  });
});
