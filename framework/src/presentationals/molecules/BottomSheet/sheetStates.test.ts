// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialSheetTracking, trackMovement, trackSettle, type SheetState } from './sheetStates';

/**
 * A move carries the from and to positions; a settle carries only the position reached.
 */
type Step = ['move', number, number] | ['settle', number];

/**
 * Feeds all steps to one tracking object, since each result depends on the steps before it, and
 * returns one entry per step, undefined where nothing is reported.
 */
const run = (steps: Step[]) => {
  const tracking = initialSheetTracking();
  return steps.map((step) => (step[0] === 'move' ? trackMovement(tracking, step[1], step[2]) : trackSettle(tracking, step[1])));
};

// In the case closed while still rising, the move from -1 to 1 marks the sheet open, the move from
// -1 to -1 finds it open and gives "closeStarted", and the settle at -1 gives "closeEnded" though
// no "openEnded" came before. In the reopened case the settle at 1 follows an earlier settle at 1,
// so it reports nothing.
describe('sheet state reports', () => {
  it.each<[string, Step[], (SheetState | undefined)[]]>([
    ['opening and closing to 0', [['move', 0, 1], ['settle', 1], ['move', 1, 0], ['settle', 0]], ['openStarted', 'openEnded', 'closeStarted', 'closeEnded']],
    ['moving between two open positions reports nothing', [['move', 0, 1], ['settle', 1], ['move', 1, 2], ['settle', 2]], ['openStarted', 'openEnded', undefined, undefined]],
    ['the first settle above 0 after mounting is an opening', [['settle', 2]], ['openEnded']],
    // A close to the hidden position is a close like any other.
    ['closing to -1 ends in one "closeEnded"', [['move', 0, 1], ['settle', 1], ['move', 1, -1], ['settle', -1]], ['openStarted', 'openEnded', 'closeStarted', 'closeEnded']],
    ['rising from -1 opens', [['move', -1, 1], ['settle', 1]], ['openStarted', 'openEnded']],
    ['from -1 to 0 nothing opened, so nothing closes', [['move', -1, 0], ['settle', 0]], [undefined, undefined]],
    ['closed while still rising: the opening never settled, the close still ends', [['move', -1, 1], ['move', -1, -1], ['settle', -1]], ['openStarted', 'closeStarted', 'closeEnded']],
    ['reopened while closing: no second start, one opening end', [['move', 0, 1], ['settle', 1], ['move', 1, 0], ['move', 1, 1], ['settle', 1]], ['openStarted', 'openEnded', 'closeStarted', undefined, undefined]],
    ['a sheet that starts open closes with a start and an end', [['move', 2, 0], ['settle', 0]], ['closeStarted', 'closeEnded']],
  ])('%s', (_case, steps, states) => {
    // Compares the full list, so an extra report fails as surely as a missing one.
    expect(run(steps)).toEqual(states);
  });
});
