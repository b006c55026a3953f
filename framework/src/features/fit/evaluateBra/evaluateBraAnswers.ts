/** A band answer: how the band of the bra she wears sits. */
export interface EvaluateBandAnswer {
  id: string;
  text: string;
}

/** An answer about the hooks, the cups or the straps. */
export interface EvaluatePartAnswer {
  id: string;
  title: string;
  description: string;
}

/** A move of so many places along the band list and the cup list. */
export interface EvaluateBraMove {
  bandSize: number;
  cupSize: number;
}

/** Keyed by the band, hooks, straps and cups answer ids, in that order. */
export type EvaluateBraValues = Record<string, Record<string, Record<string, Record<string, EvaluateBraMove>>>>;

const partAnswer = (part: string, id: string): EvaluatePartAnswer => ({
  id,
  title: `evaluateMyBra.${part}.${id}Title`,
  description: `evaluateMyBra.${part}.${id}Description`,
});

export const EVALUATE_BAND_ANSWERS: readonly EvaluateBandAnswer[] = ['bandFits', 'bandRidesUp', 'bandTight'].map((id) => ({ id, text: `evaluateMyBra.band.${id}` }));
export const EVALUATE_HOOKS_ANSWERS: readonly EvaluatePartAnswer[] = ['hooksTightest', 'hooksMiddle', 'hooksLoosest'].map((id) => partAnswer('hooks', id));
export const EVALUATE_CUPS_FIT_ANSWERS: readonly EvaluatePartAnswer[] = ['cupsGaping', 'cupsFit', 'cupsSpilling'].map((id) => partAnswer('cupsFit', id));
export const EVALUATE_STRAPS_FEEL_ANSWERS: readonly EvaluatePartAnswer[] = ['strapsSlipping', 'strapsFit', 'strapsDigging'].map((id) => partAnswer('strapsFeel', id));

// A band that rides up or sits on the tightest hooks is too loose (one band down, one cup up to keep
// the volume); a tight band or one on the loosest hooks the other way. Gaping cups and slipping straps
// ask one cup less, spilling cups and digging straps one cup more; straps count only when the cups fit.
const BAND_MOVES: Record<string, number> = { bandFits: 0, bandRidesUp: -1, bandTight: 1 };
const HOOKS_MOVES: Record<string, number> = { hooksTightest: -1, hooksMiddle: 0, hooksLoosest: 1 };
const CUPS_MOVES: Record<string, number> = { cupsGaping: -1, cupsFit: 0, cupsSpilling: 1 };
const STRAPS_MOVES: Record<string, number> = { strapsSlipping: -1, strapsFit: 0, strapsDigging: 1 };

const clampMove = (move: number): number => Math.max(-1, Math.min(1, move));

const prepareMove = (band: string, hooks: string, straps: string, cups: string): EvaluateBraMove => {
  const bandSize = clampMove(BAND_MOVES[band] + (BAND_MOVES[band] === 0 ? HOOKS_MOVES[hooks] : 0));
  const volume = CUPS_MOVES[cups] !== 0 ? CUPS_MOVES[cups] : STRAPS_MOVES[straps];
  return { bandSize, cupSize: clampMove(volume - bandSize) + 0 };
};

const mapIds = <T>(ids: readonly { id: string }[], build: (id: string) => T): Record<string, T> => Object.fromEntries(ids.map(({ id }) => [id, build(id)]));

/** Every combination of the four answers, with its move from the picked size. */
export const EVALUATE_BRA_VALUES: EvaluateBraValues = mapIds(EVALUATE_BAND_ANSWERS, (band) =>
  mapIds(EVALUATE_HOOKS_ANSWERS, (hooks) => mapIds(EVALUATE_STRAPS_FEEL_ANSWERS, (straps) => mapIds(EVALUATE_CUPS_FIT_ANSWERS, (cups) => prepareMove(band, hooks, straps, cups)))),
);
