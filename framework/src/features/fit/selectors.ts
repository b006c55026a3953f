import type { MyFitSavedStyle } from '../analytics/builders/myFitEventData';

// The my-fit branch fills once its screens land; until then nothing is saved.
interface StateWithMyFit {
  myFit?: { savedSize?: { bra_size?: string } | null; savedStyles?: readonly MyFitSavedStyle[] } | null;
}

export const selectMyFitSavedSize = (state: StateWithMyFit) => state.myFit?.savedSize ?? null;
export const selectMyFitSavedStylesInEnglish = (state: StateWithMyFit): readonly MyFitSavedStyle[] => state.myFit?.savedStyles ?? NO_STYLES;

const NO_STYLES: readonly MyFitSavedStyle[] = [];
