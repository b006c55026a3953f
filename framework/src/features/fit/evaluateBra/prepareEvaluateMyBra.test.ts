/*
 * Checks how the answers about a worn bra turn into a new size, and how answers get their
 * pictures. Size tests use a table with a single move, so list positions are tested apart from the
 * real answers; the real table is then checked separately for completeness and for two known
 * moves.
 */
import { describe, expect, it } from 'vitest';
import type { MyFitSizeOption } from '../types';
import {
  EVALUATE_BAND_ANSWERS,
  EVALUATE_BRA_VALUES,
  EVALUATE_CUPS_FIT_ANSWERS,
  EVALUATE_HOOKS_ANSWERS,
  EVALUATE_STRAPS_FEEL_ANSWERS,
  type EvaluateBraValues,
} from './evaluateBraAnswers';
import { prepareMyFitEvaluateMyBraPartsStepData, prepareMyFitEvaluateMyBraSize, prepareSelectedBraSize } from './prepareEvaluateMyBra';

const option = (value: string): MyFitSizeOption => ({ type: 'text', value, attribute_title: value, attribute_name: value, disabled: false });
const bands = ['32', '34', '36', '38'];
const cups = ['A', 'B', 'C', 'D'];
// The key order is band, hooks, straps, cups: the cups key last.
const tableMoving = (bandSize: number, cupSize: number): EvaluateBraValues => ({ band: { hooks: { straps: { cups: { bandSize, cupSize } } } } });
/**
 * The ids match the keys of the one-move table, so passing any other table exercises the case
 * where no move is found.
 */
const evaluate = (band: string, cup: string, values: EvaluateBraValues) =>
  prepareMyFitEvaluateMyBraSize({
    bandSizes: bands,
    cupSizes: cups,
    selectedBandsId: 'band',
    selectedHooksId: 'hooks',
    selectedStrapsId: 'straps',
    selectedCupsId: 'cups',
    selectedBraSize: prepareSelectedBraSize(option(band), option(cup)),
    evaluateBraValues: values,
  });

describe('the evaluated size', () => {
  // Moves count list positions, not size numbers: 34 is at position 1, so one up gives 36. Results
  // stop at the ends of the list, as with 38 moved by 5. A value not in the list counts as
  // position -1, so DD moved by 2 lands on position 1, which is B.
  it.each([
    ['no move keeps the picked size', '34', 'B', 0, 0, '34', '34B'],
    ['a band up and a cup down', '34', 'B', 1, -1, '36', '36A'],
    ['below the smallest band stops there', '32', 'A', -1, -1, '32', '32A'],
    ['past the largest band stops there', '38', 'D', 5, 3, '38', '38D'],
    ['a cup not in the list counts from before the start', '34', 'DD', 0, 2, '34', '34B'],
    ['a band not in the list counts from before the start', '30', 'B', 1, 0, '32', '32B'],
  ])('%s', (_case, band, cup, bandSize, cupSize, bandValue, braSize) => {
    expect(evaluate(band, cup, tableMoving(bandSize, cupSize))).toEqual({ band_size_value: bandValue, bra_size: braSize });
  });

  it('a combination the table lacks keeps the picked size', () => {
    expect(evaluate('36', 'C', {})).toEqual({ band_size_value: '36', bra_size: '36C' });
  });

  it('has no size until both band and cup are chosen; the chosen size carries the cup', () => {
    // An option with an empty value counts as not chosen, just like a missing one.
    expect(prepareSelectedBraSize(option('34'), undefined)).toBeUndefined();
    expect(prepareSelectedBraSize(option(''), option('B'))).toBeUndefined();
    expect(prepareSelectedBraSize(option('34'), option('B'))).toMatchObject({ value: '34', attribute_name: '34B', relatedAttribute: { value: 'B' } });
  });

  it('the table holds a small move for every combination the answers offer', () => {
    for (const band of EVALUATE_BAND_ANSWERS)
      for (const hooks of EVALUATE_HOOKS_ANSWERS)
        for (const straps of EVALUATE_STRAPS_FEEL_ANSWERS)
          for (const cups of EVALUATE_CUPS_FIT_ANSWERS) {
            // Three answers to each of four questions make 81 combinations. Opposing answers show
            // why the limit matters: a tight band with gaping cups would ask for two cups less,
            // and is held to one.
            const move = EVALUATE_BRA_VALUES[band.id][hooks.id][straps.id][cups.id];
            expect([move.bandSize, move.cupSize].every((step) => Number.isInteger(step) && Math.abs(step) <= 1)).toBe(true);
          }
    expect(EVALUATE_BRA_VALUES.bandFits.hooksMiddle.strapsFit.cupsFit).toEqual({ bandSize: 0, cupSize: 0 });
    // The loose band goes down one, and since the cups fit, the cup goes up one to keep the
    // volume.
    expect(EVALUATE_BRA_VALUES.bandRidesUp.hooksMiddle.strapsFit.cupsFit).toEqual({ bandSize: -1, cupSize: 1 });
  });
});

describe('the answers with their pictures', () => {
  const answers = EVALUATE_HOOKS_ANSWERS.slice(0, 2);
  // The paths are in plain quotes, so the placeholder is literal text for the function to replace,
  // not a template filled in here.
  it.each([
    ['the placeholder becomes the id', '/evaluate/${size}.svg', ['/evaluate/hooksTightest.svg', '/evaluate/hooksMiddle.svg']],
    ['without a placeholder every answer has the same picture', '/evaluate/bra.svg', ['/evaluate/bra.svg', '/evaluate/bra.svg']],
    ['only the first of two is replaced', '/${size}/${size}.svg', ['/hooksTightest/${size}.svg', '/hooksMiddle/${size}.svg']],
  ])('%s', (_case, path, uris) => {
    expect(prepareMyFitEvaluateMyBraPartsStepData(answers, path).map(({ imageUri }) => imageUri)).toEqual(uris);
  });
});
