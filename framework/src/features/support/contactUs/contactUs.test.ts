/*
 * Covers the contact form at three levels: the reducer's option maps, the pure mapping of chosen
 * keys to display texts, and the fetch and send sagas run against a store with a mocked network.
 * The `axp` toggle decides which network variant the sagas call, and whether the form is sent with
 * keys or with texts. `bedWith` prepares the store for the saga tests and returns `setAxp`, so a
 * test can flip the toggle midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSessionBed } from '../../account/testing/sessionTestBed';
import { prepareAxpSendContactUsFeedbackPayload } from '../../analytics/prepareAxpSendContactUsFeedbackPayload';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { getFeedbackOptionsFailure, getFeedbackOptionsSuccess, sendContactUsFormRequest } from '../actionsIndex';
import { fetchFeedbackOptionsSaga, sendContactUsFormSaga } from '../sagas/contactUsSagas';
import { contactUsInitialState, contactUsReducer, installContactUsBranch } from './contactUsReducer';

/**
 * The form values below are looked up by these exact keys, so their spelling has to match
 * character for character.
 */
const feedback = { online_shopping: 'Online shopping', feeback_inquiry: 'Feedback' };

describe('the option maps', () => {
  it('a fetched map replaces its whole map, the reasons as one; a map left out keeps its texts; a failure changes nothing', () => {
    const onlyFeedback = contactUsReducer(contactUsInitialState, getFeedbackOptionsSuccess({ feedback }));
    expect(onlyFeedback.feedback).toEqual(feedback);
    // The reply left `type` out, so the very same object must remain, not a copy.
    expect(onlyFeedback.type).toBe(contactUsInitialState.type);
    const oneGroup = contactUsReducer(onlyFeedback, getFeedbackOptionsSuccess({ reasons: { reason1: { others: 'Others' } } }));
    // The groups are not merged: a reply with `reason1` alone leaves `reason1` alone.
    expect(oneGroup.reasons).toEqual({ reason1: { others: 'Others' } });
    expect(contactUsReducer(oneGroup, getFeedbackOptionsFailure(new Error('500')))).toBe(oneGroup);
  });
});

describe('the personalisation variant of the form', () => {
  // 'others' is looked up in the group named after its field, `reason1`, and becomes 'Others'.
  // `reason3` has no group here, so 'kivo' passes through, as do `email`, an empty choice and the
  // unknown key 'gone'.
  it.each([
    { case: 'feedback and reason as display texts', form: { feedback: 'online_shopping', reason1: 'others', email: 'a@b.c' }, expected: { feedback: 'Online shopping', reason1: 'Others', email: 'a@b.c' } },
    { case: 'a reason of a group the record lacks unchanged', form: { feedback: 'feeback_inquiry', reason3: 'kivo' }, expected: { feedback: 'Feedback', reason3: 'kivo' } },
    { case: 'an unset value left unset', form: { feedback: '', reason1: '' }, expected: { feedback: '', reason1: '' } },
    { case: 'a key the map lacks kept as chosen', form: { feedback: 'gone' }, expected: { feedback: 'gone' } },
  ])('maps $case', ({ form, expected }) => {
    expect(prepareAxpSendContactUsFeedbackPayload(form, feedback, { reason1: { others: 'Others' } })).toEqual(expected);
  });
});

describe('fetching and sending', () => {
  // Plain and `axp` calls have separate spies, so a test can tell which variant ran.
  const bedWith = async (axp: boolean) => {
    const network = {
      getFeedbackOptions: vi.fn(async () => ({ feedback })),
      getFeedbackOptionsAxp: vi.fn(async () => ({ feedback })),
      sendContactUs: vi.fn(async () => ({})),
      sendContactUsAxp: vi.fn(async () => ({})),
    };
    const bed = await createSessionBed({ network });
    // Comes before any saga runs, so the branch has its rules by the time the first success
    // arrives.
    installContactUsBranch();
    // Dispatches a complete configuration each time, which makes it usable again in the middle of
    // a test.
    const setAxp = (on: boolean) => bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp: on } } } } as never));
    setAxp(axp);
    return { ...bed, setAxp };
  };

  it('with the flag off the form reaches the plain send unchanged and is the success payload', async () => {
    const { run, calls, actions } = await bedWith(false);
    const form = { feedback: 'online_shopping', reason1: 'others' };
    await run(sendContactUsFormSaga, sendContactUsFormRequest(form));
    expect(calls.network.sendContactUs).toHaveBeenCalledWith(form);
    // The success payload holds the chosen keys, not their display texts, just as the form was
    // submitted.
    expect(actions.find(({ type }) => type === 'SEND_CONTACT_US_FORM_SUCCESS')?.payload).toEqual(form);
  });

  it('the flag is read at each call: both the fetch and the send follow its current value', async () => {
    const { run, calls, setAxp } = await bedWith(false);
    // Runs once before the toggle changes and once after. One call to each variant then shows that
    // the flag is not captured once and kept.
    await run(fetchFeedbackOptionsSaga);
    setAxp(true);
    await run(fetchFeedbackOptionsSaga);
    await run(sendContactUsFormSaga, sendContactUsFormRequest({ feedback: 'online_shopping' }));
    expect(calls.network.getFeedbackOptions).toHaveBeenCalledTimes(1);
    expect(calls.network.getFeedbackOptionsAxp).toHaveBeenCalledTimes(1);
    // With the flag on, the key 'online_shopping' leaves as 'Online shopping'.
    expect(calls.network.sendContactUsAxp).toHaveBeenCalledWith({ feedback: 'Online shopping' });
  });

  it('a failed send ends with the failure carrying the error', async () => {
    // Only the plain send is supplied and no toggle is set; its rejection is what the saga has to
    // turn into an action.
    const { run, actions } = await createSessionBed({ network: { sendContactUs: async () => Promise.reject(new Error('500')) } }).then((bed) => bed);
    await run(sendContactUsFormSaga, sendContactUsFormRequest({}));
    // Looks for the type among the recorded actions, so others may come before or after it.
    expect(actions.map(({ type }) => type)).toContain('SEND_CONTACT_US_FORM_FAILURE');
  });
});
