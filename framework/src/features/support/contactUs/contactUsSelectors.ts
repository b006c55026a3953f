/*
 * Reads the contact-us branch with the fetched maps laid over the initial texts, so a consumer
 * finds the maps even while the branch is still the empty object it is mounted as. The narrower
 * selectors go through the one memoized merge and so hand back the same map object until the
 * branch changes.
 */
import { createSelector } from 'reselect';
import { contactUsInitialState, type ContactUsState } from './contactUsReducer';

interface StateWithContactUs {
  contactUs: Partial<ContactUsState>;
}

const selectBranch = (state: StateWithContactUs) => state.contactUs;

/** The whole branch, a map not fetched yet with its initial texts. */
export const selectFeedbackOptionResults = createSelector([selectBranch], (branch): ContactUsState => ({ ...contactUsInitialState, ...branch }));
export const selectFeedbackOptions = (state: StateWithContactUs) => selectFeedbackOptionResults(state).feedback;
export const selectTypeOptions = (state: StateWithContactUs) => selectFeedbackOptionResults(state).type;
/**
 * The merge is shallow: a fetched reasons object replaces the initial four groups together, and a
 * group it lacks is undefined here.
 */
export const selectReasonsOptions = (state: StateWithContactUs) => selectFeedbackOptionResults(state).reasons;
export const selectPreferenceOfChannelOptions = (state: StateWithContactUs) => selectFeedbackOptionResults(state).select_your_preference_of_channel_of_communication;
export const selectRequestFormTypesOptions = (state: StateWithContactUs) => selectFeedbackOptionResults(state).request_from;
