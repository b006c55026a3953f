import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectKivoWidgetData, type State } from '../../../loyalty/kivoSessionSelectors';

type StateWithToggles = State & Parameters<typeof selectFeatureToggles>[0];

/** The programme is offered after a registration where the market runs it and opens joining, to a customer not yet in it. */
export const selectIsKivoWelcomeOffered = (state: StateWithToggles): boolean => {
  const toggles = selectFeatureToggles(state);
  if (toggles?.isFeatureKivoEnabled !== true || toggles.isFeatureJoinKivoEnabled !== true) return false;
  const { vrnLink } = selectKivoWidgetData(state);
  return vrnLink === 0 || Number.isNaN(vrnLink);
};

/** Joining may also be offered inside checkout, where the welcome returns to the delivery step. */
export const selectIsKivoSignupInCheckoutEnabled = (state: Parameters<typeof selectFeatureToggles>[0]): boolean =>
  selectFeatureToggles(state)?.isFeatureCheckoutKivoEnabled === true;
