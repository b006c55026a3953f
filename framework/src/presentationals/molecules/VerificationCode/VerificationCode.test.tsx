/*
 * Checks the code field through the DOM: typing goes to the single labelled input, and the results
 * are read from the cells' border colours and texts. The first group runs one table over focus,
 * code length and error state under a theme with a distinct colour per state. The second test
 * follows one change from the callback to the cells.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { VerificationCode } from './VerificationCode';

// A colour per state, so a cell drawn in another state's colour shows.
const theme = {
  colors: {
    text: { ...defaultColors.text, iconFeatureListAccent: '#E00001' },
    controls: { ...defaultColors.controls, tabs: { active: { defaultFl: '#A00001', defaultStr: '#A00002' } } },
    input: { ...defaultColors.input, defaultStr: '#D00001' },
  },
};
/**
 * Same order as the theme overrides above. The active colour is `defaultFl`; `defaultStr` beside
 * it differs, so a cell that took the wrong one would fail.
 */
const [error, active, plain] = ['#E00001', '#A00001', '#D00001'].map(cssColor);
const input = () => screen.getByLabelText('verificationCode.label');
const borders = () => screen.getAllByTestId('code_fieldItemContainer').map((cell) => getComputedStyle(cell).borderTopColor);

describe('VerificationCode cells', () => {
  it.each<[string, string, boolean, boolean, string[]]>([
    ['focused and empty: only the first cell is active', '', true, false, [active, plain, plain, plain]],
    ['focused with two digits: the third cell is active', '12', true, false, [plain, plain, active, plain]],
    ['focused and complete: only the last cell is active', '1234', true, false, [plain, plain, plain, active]],
    ['not focused: no cell is active', '12', false, false, [plain, plain, plain, plain]],
    ['in error every cell has the error colour, whatever the focus', '12', true, true, [error, error, error, error]],
  ])('%s', (_case, code, focused, isError, expected) => {
    renderWithFramework(<VerificationCode testID="code" inputCount={4} isError={isError} />, { theme });
    // Focus comes from the event alone, so the unfocused row keeps its initial state and shows no
    // active cell even with two digits typed.
    if (focused) fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: code } });
    expect(borders()).toEqual(expected);
  });

  it('hands the whole code on before the cells show it, one character a cell, and takes no more than its cells', () => {
    const shown: string[] = [];
    // The callback reads the cells while it runs, so `shown` records what was on screen before the
    // new code was rendered: '' for the change to '12'.
    const handleTextChange = vi.fn(() => shown.push(screen.getAllByTestId('code_fieldItemText').map((cell) => cell.textContent).join('')));
    renderWithFramework(<VerificationCode testID="code" inputCount={4} handleTextChange={handleTextChange} />);
    fireEvent.change(input(), { target: { value: '12' } });
    expect([handleTextChange.mock.calls, shown, screen.getAllByTestId('code_fieldItemText').map((cell) => cell.textContent)]).toEqual([[['12']], [''], ['1', '2', '', '']]);
    expect(input().getAttribute('maxlength')).toBe('4');
  });
});
