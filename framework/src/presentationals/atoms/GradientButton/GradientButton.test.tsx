/*
 * Checks that the button stays see-through over its gradient, whether enabled or disabled, and
 * that disabling it only blocks presses. The cases render inside the framework and read computed
 * styles through two shared helpers, using the test ids the component derives from its default
 * `gradientButton`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { kivoTiersGradientConfig } from '../../../config/constants/shared/layoutConstants';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { GradientButton } from './GradientButton';

/**
 * A function rather than a value, because the element exists only after a case has rendered.
 */
const label = () => getComputedStyle(screen.getByTestId('gradientButton_button_text'));
const container = () => getComputedStyle(screen.getByTestId('gradientButton_button'));

describe('GradientButton', () => {
  it('lays a transparent button on the programme gradient', () => {
    renderWithFramework(<GradientButton text="Join" onPress={() => undefined} />);
    const stops = screen.getByTestId('gradientButton').querySelectorAll('stop');
    expect([...stops].map((stop) => stop.getAttribute('stop-color'))).toEqual(kivoTiersGradientConfig.KivoButton.colors);
    // The computed form of `transparent`: alpha 0 lets the gradient show.
    expect(container().backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(label().color).toBe(cssColor(defaultColors.text.buttons.primary));
  });

  // Both states are tried because the component passes the text style through a different prop for
  // each, `textStyle` and `disabledTextStyle`.
  it.each<[string, boolean]>([
    ['enabled', false],
    ['disabled', true],
  ])("uses the caller's text style when %s", (_case, disabled) => {
    renderWithFramework(<GradientButton text="Join" disabled={disabled} textStyle={{ color: '#00ff00' }} onPress={() => undefined} />);
    expect(label().color).toBe(cssColor('#00ff00'));
  });

  it('disabled, keeps its gradient look and only stops reacting', () => {
    const onPress = vi.fn();
    renderWithFramework(<GradientButton text="Join" disabled onPress={onPress} />);
    expect(container().backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(label().color).toBe(cssColor(defaultColors.text.buttons.primary));
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
