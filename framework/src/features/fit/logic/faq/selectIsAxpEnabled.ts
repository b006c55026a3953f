import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { StateWithMyFit } from '../../myFitSelectors';

/** The personalisation platform's flag; off while the toggles are absent. */
export const selectIsAxpEnabled = (state: StateWithMyFit): boolean => selectFeatureToggles(state)?.isFeatureAXPEnabled === true;
