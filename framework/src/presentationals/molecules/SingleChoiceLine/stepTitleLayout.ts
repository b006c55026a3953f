export type StepTitlePlace = 'first' | 'middle' | 'last';

/**
 * Where a step's title stands among `stepsLength`: the first and last take half a middle title's
 * share so each middle title is centred under its stop; a lone step is the first and takes no share.
 */
export const stepTitleLayout = (index: number, stepsLength: number): { place: StepTitlePlace; share: number } => {
  const gaps = stepsLength - 1;
  if (index === 0) return { place: 'first', share: gaps / 2 };
  if (index === gaps) return { place: 'last', share: gaps / 2 };
  return { place: 'middle', share: gaps };
};
