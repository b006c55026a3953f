import type { ContactUsState } from './contactUsReducer';

interface StateWithContactUs {
  contactUs: ContactUsState;
}

export const selectFeedbackOptionResults = (state: StateWithContactUs): ContactUsState => state.contactUs;
export const selectFeedbackOptions = (state: StateWithContactUs) => state.contactUs.feedback;
export const selectTypeOptions = (state: StateWithContactUs) => state.contactUs.type;
export const selectReasonsOptions = (state: StateWithContactUs) => state.contactUs.reasons;
export const selectPreferenceOfChannelOptions = (state: StateWithContactUs) => state.contactUs.select_your_preference_of_channel_of_communication;
export const selectRequestFormTypesOptions = (state: StateWithContactUs) => state.contactUs.request_from;
