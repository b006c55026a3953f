/*
 * Checks the picture chip in the default theme: the size of its picture box, its frame and title
 * colours in both selection states, and its press. The selection cases also pin how the state is
 * reported to assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { ChipsImage } from './ChipsImage';

const { actionable } = defaultColors.elements.chips;

describe('ChipsImage', () => {
  // The box takes its size from the style sheet, not from the loaded picture, so a chip without
  // one keeps its place in a row of options.
  it('without a source still draws its 60 by 40 picture box', () => {
    renderWithFramework(<ChipsImage title="Lace" testID="lace" />);
    const picture = getComputedStyle(screen.getByTestId('lace_image'));
    expect(picture.width).toBe('60px');
    expect(picture.height).toBe('40px');
    expect(screen.getByTestId('lace_title').textContent).toBe('Lace');
  });

  it.each<[string, boolean, string, string]>([
    ['unselected: a transparent frame', false, 'rgba(0, 0, 0, 0)', cssColor(defaultColors.text.chips.actionable.default)],
    ['selected: the selected fill and title colour', true, cssColor(actionable.selectedStr), cssColor(defaultColors.text.chips.actionable.active)],
  ])('%s', (_case, isSelected, border, title) => {
    // The mock is made inside the case, so each row counts its own presses from zero.
    const onPress = vi.fn();
    renderWithFramework(<ChipsImage title="Lace" testID="lace" isSelected={isSelected} onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Lace' });
    // The frame exists in both states and only its colour differs, hence a fully transparent value
    // for the unselected row rather than a missing border.
    expect(getComputedStyle(chip).borderTopColor).toBe(border);
    expect(getComputedStyle(screen.getByTestId('lace_title')).color).toBe(title);
    // A filter option toggles on its own: a pressed state, never a selected one, which a button may not carry.
    expect([chip.getAttribute('aria-pressed'), chip.getAttribute('aria-selected')]).toEqual([String(isSelected), null]);
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
