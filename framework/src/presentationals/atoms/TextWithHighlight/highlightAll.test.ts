// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { highlightAll, type HighlightRun } from './highlightAll';

/**
 * Short builders for the expected runs, so a row reads as the text cut into pieces.
 */
const plain = (text: string): HighlightRun => ({ text, highlight: false });
const marked = (text: string): HighlightRun => ({ text, highlight: true });

describe('highlightAll', () => {
  // For 'la la land' the split gives an empty piece, la, a space, la, a space, la and nd. The
  // matches sit at the odd positions, and the empty first piece is dropped only after the marking,
  // so it does not shift them.
  it.each<[string, string, string | undefined, HighlightRun[]]>([
    ['a fragment that does not occur leaves the whole text plain', 'Red dress', 'blue', [plain('Red dress')]],
    ['every occurrence is marked', 'la la land', 'la', [marked('la'), plain(' '), marked('la'), plain(' '), marked('la'), plain('nd')]],
    ['case is ignored, the text keeps its own case', 'Dress and DRESS', 'dress', [marked('Dress'), plain(' and '), marked('DRESS')]],
    ['pattern characters in the fragment match literally', '+971 50 123', '+971', [marked('+971'), plain(' 50 123')]],
    ['an empty fragment marks nothing', 'Red dress', '', [plain('Red dress')]],
    ['no fragment marks nothing', 'Red dress', undefined, [plain('Red dress')]],
    ['Arabic text is matched too', 'فستان أحمر', 'أحمر', [plain('فستان '), marked('أحمر')]],
  ])('%s', (_case, text, fragment, runs) => {
    expect(highlightAll(text, fragment)).toEqual(runs);
    // Joined runs must give back the exact text: nothing lost, doubled or changed in case.
    expect(highlightAll(text, fragment).map((run) => run.text).join('')).toBe(text);
  });
});
