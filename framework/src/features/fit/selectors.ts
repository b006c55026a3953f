import type { MyFitSavedStyle } from '../analytics/builders/myFitEventData';

// Read by the analytics of every tab: kept apart from the feature's own selectors, which come with its code.
interface StateWithMyFit {
  myFit?: { mySize?: { bra_size?: string } | null; myStyles?: { en?: readonly MyFitSavedStyle[] | null } } | null;
}

export const selectMyFitSavedSize = (state: StateWithMyFit) => state.myFit?.mySize ?? null;
export const selectMyFitSavedStylesInEnglish = (state: StateWithMyFit): readonly MyFitSavedStyle[] => state.myFit?.myStyles?.en ?? NO_STYLES;

const NO_STYLES: readonly MyFitSavedStyle[] = [];
