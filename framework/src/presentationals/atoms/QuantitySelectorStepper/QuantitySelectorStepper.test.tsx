/*
 * Checks which values the two buttons report, how a blocked button presents itself to
 * accessibility, and what the value, placeholder and error look like. The draw helper renders the
 * stepper and returns the change spy, and press finds a button by its accessible name. The app's
 * real translation files are loaded, so those names depend on the English texts and would break if
 * the wording changed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { QuantitySelectorStepper, type QuantitySelectorStepperProps } from './QuantitySelectorStepper';

/**
 * The given props are spread last, so a case can replace the default id or handler.
 */
const draw = (props: Partial<QuantitySelectorStepperProps>) => {
  const onChange = vi.fn();
  renderWithFramework(<QuantitySelectorStepper testID="qty" onChange={onChange} {...props} />, { translations: { en, ar } });
  return onChange;
};
const press = (direction: 'Decrease quantity' | 'Increase quantity') => fireEvent.click(screen.getByRole('button', { name: direction }));

describe('QuantitySelectorStepper', () => {
  // Each row lists the calls expected after one press down and then one press up, an empty list
  // meaning that neither reported.
  it.each<[string, Partial<QuantitySelectorStepperProps>, number[][]]>([
    ['a step down and a step up report the neighbouring values', { value: 2 }, [[1], [3]]],
    ['at the minimum only the step up reports', { value: 1 }, [[2]]],
    ['at the maximum only the step down reports', { value: 5, max: 5 }, [[4]]],
    ['a step of 5 within 0 to 10', { value: 5, min: 0, max: 10, step: 5 }, [[0], [10]]],
    ['read-only reports nothing', { value: 2, readOnly: true }, []],
    ['disabled reports nothing', { value: 2, disabled: true }, []],
  ])('%s', (_case, props, calls) => {
    const onChange = draw(props);
    press('Decrease quantity');
    // The spy never feeds a new value back, so this press also starts from the original one: a
    // value of 2 gives 1 and then 3, not 1 and then 2.
    press('Increase quantity');
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('a button that cannot step says so to accessibility', () => {
    // 1 is the default minimum, so no step down is left.
    draw({ value: 1 });
    expect(screen.getByRole('button', { name: 'Decrease quantity' }).getAttribute('aria-disabled')).toBe('true');
  });

  it.each<[string, Partial<QuantitySelectorStepperProps>, string, string]>([
    ['a value', { value: 3 }, '3', defaultColors.text.primary],
    ['no value: the placeholder', { placeholder: 'Qty' }, 'Qty', defaultColors.text.placeholder],
    ['disabled', { value: 3, disabled: true }, '3', defaultColors.text.disabled],
  ])('shows %s', (_case, props, text, colour) => {
    draw(props);
    const value = screen.getByTestId('qty_value');
    // Colours are compared through cssColor because the theme's notation need not match what the
    // computed style returns.
    expect([value.textContent, getComputedStyle(value).color]).toEqual([text, cssColor(colour)]);
  });

  it('an error message turns the border and stands under the control', () => {
    draw({ value: 3, errorMessage: 'Only 2 left' });
    expect(getComputedStyle(screen.getByTestId('qty_control')).borderTopColor).toBe(cssColor(defaultColors.input.invalidStr));
    expect(screen.getByTestId('qty_error').textContent).toBe('Only 2 left');
  });
});
