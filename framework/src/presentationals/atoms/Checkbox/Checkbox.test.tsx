/*
 * Covers the Checkbox's colours by state, its presses, identifiers, accessible name and label
 * side. Most cases go through `draw`, which renders a labelled checkbox with the id 'terms' under
 * a theme whose check colours are distinct; `box` and `label` then find its parts. Clicks land on
 * the touchable box, while row layout and top spacing are read from the outer view. Since the
 * control is driven by its caller, presses are judged by what `onChange` receives, not by a change
 * on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Checkbox } from './Checkbox';

type Props = ComponentProps<typeof Checkbox>;

// A colour per key, so a state drawn with another state's key shows.
const checkAndRadio = {
  active: { bodyDefaultStr: '#A10001', bodyDisabledFl: '#A10002', bodyDisabledStr: '#A10003', knobDefault: '#A10004', bodyDefaultFl: '#A10005', knobDisabled: '#A10006' },
  inactive: { bodyDefaultFl: '#B20001', bodyDefaultStr: '#B20002', bodyDisabledFl: '#B20003', bodyDisabledStr: '#B20004' },
};
/**
 * Spreading the default controls keeps their other colours, so only the `checkAndRadio` group
 * differs from the defaults.
 */
const theme = { colors: { controls: { ...defaultColors.controls, checkAndRadio } } };

/**
 * The cast is needed because a partial of the props no longer proves that a label or an
 * accessibility label is present; the default label supplies one.
 */
const draw = (props: Partial<Props>, language: TestLanguage = 'en') =>
  renderWithFramework(<Checkbox testID="terms" label="I accept the terms" {...(props as Props)} />, { theme, language });
/**
 * The press target is the inner touchable, not the row 'checkbox_terms', which has no press
 * handler.
 */
const box = () => screen.getByTestId('checkbox_terms_touchable');
/**
 * Uses a query that returns null, since a checkbox with an empty label draws no label element.
 */
const label = () => screen.queryByTestId('checkbox_terms_label');

describe('Checkbox look by state', () => {
  // The columns after the props are fill, border, checkmark stroke and label colour; null means no
  // checkmark. An enabled checked box is filled with `knobDefault`, so '#A10004' is expected
  // there, not the '#A10005' of `bodyDefaultFl`.
  it.each<[string, Partial<Props>, string, string, string | null, string]>([
    ['not checked, enabled', {}, checkAndRadio.inactive.bodyDefaultFl, checkAndRadio.inactive.bodyDefaultStr, null, defaultColors.text.primary],
    ['checked, enabled', { checked: true }, checkAndRadio.active.knobDefault, checkAndRadio.active.bodyDefaultStr, defaultColors.icons.defaultOpt1, defaultColors.text.primary],
    ['not checked, disabled', { disabled: true }, checkAndRadio.inactive.bodyDisabledFl, checkAndRadio.inactive.bodyDisabledStr, null, defaultColors.text.disabled],
    ['checked, disabled', { checked: true, disabled: true }, checkAndRadio.active.bodyDisabledFl, checkAndRadio.active.bodyDisabledStr, defaultColors.icons.disabled, defaultColors.text.disabled],
  ])('%s', (_case, props, fill, border, checkmark, labelColor) => {
    draw(props);
    const style = getComputedStyle(box());
    expect([style.backgroundColor, style.borderTopColor]).toEqual([cssColor(fill), cssColor(border)]);
    const mark = screen.queryByTestId('checkbox_terms_checkmark');
    expect(mark?.querySelector('path')?.getAttribute('stroke') ?? null).toBe(checkmark);
    expect(getComputedStyle(label() as HTMLElement).color).toBe(cssColor(labelColor));
  });

  it('is a box 20 across with a border of 1; the container style comes after the state style', () => {
    // The caller sets only the border colour, so the size and border width still come from the box
    // style while the state's border colour is overridden.
    draw({ containerStyle: { borderColor: '#010203' } });
    const style = getComputedStyle(box());
    expect([style.width, style.height, style.borderTopWidth, style.borderTopColor]).toEqual(['20px', '20px', '1px', cssColor('#010203')]);
  });
});

describe('Checkbox presses', () => {
  // The last column lists the arguments of each call: [[true]] is one call with true, and an empty
  // list is no call.
  it.each<[string, Partial<Props>, boolean[][]]>([
    ['an unchecked box asks for checked', { checked: false }, [[true]]],
    ['a checked box asks for unchecked', { checked: true }, [[false]]],
    ['a disabled box asks nothing', { checked: false, disabled: true }, []],
  ])('%s', (_case, props, calls) => {
    const onChange = vi.fn();
    draw({ ...props, onChange });
    fireEvent.click(box());
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('keeps no state: it shows what its caller passes, not what it asked for', () => {
    // The handler ignores the request for true and `checked` stays false, so the box must still be
    // drawn and announced as unchecked after the press.
    draw({ checked: false, onChange: vi.fn() });
    fireEvent.click(box());
    expect(screen.queryByTestId('checkbox_terms_checkmark')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' }).getAttribute('aria-checked')).toBe('false');
  });

  it('without onChange a press does nothing', () => {
    draw({});
    expect(() => fireEvent.click(box())).not.toThrow();
  });
});

describe('Checkbox identifiers and label', () => {
  it.each<[string, string | undefined, [string, string]]>([
    ['a testID T gives checkbox_T and checkbox_T_touchable, not composed', 'T', ['checkbox_T', 'checkbox_T_touchable']],
    ['without a testID, not "checkbox_undefined"', undefined, ['checkbox', 'checkbox_touchable']],
  ])('%s', (_case, testID, [row, touchable]) => {
    renderWithFramework(<Checkbox testID={testID} label="Keep me signed in" />);
    expect(screen.getByTestId(row).contains(screen.getByTestId(touchable))).toBe(true);
  });

  it('an empty label draws no label; the box keeps the name it is given', () => {
    renderWithFramework(<Checkbox testID="terms" label="" accessibilityLabel="Select address" />);
    expect(label()).toBeNull();
    // Comparing with `box()` proves that the name sits on the touchable itself rather than on the
    // row around it.
    expect(screen.getByRole('checkbox', { name: 'Select address' })).toBe(box());
  });

  it('reports checked and disabled to accessibility, named by its label read once', () => {
    draw({ checked: true, disabled: true });
    const checkbox = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect([checkbox.getAttribute('aria-checked'), checkbox.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    // The box already carries the label as its name, so the visible text is hidden from screen
    // readers to avoid a second reading.
    expect(label()?.getAttribute('aria-hidden')).toBe('true');
  });

  it('adds spacing x3 above the whole control with withTopOffset', () => {
    draw({ withTopOffset: true });
    expect(getComputedStyle(screen.getByTestId('checkbox_terms')).marginTop).toBe('12px');
  });
});

describe('Checkbox label side', () => {
  // The row follows the layout direction: "right" is after the box in reading order, in Arabic too.
  it.each<[TestLanguage, Props['labelPosition'], string, { left: string; right: string }]>([
    ['en', 'right', 'row', { left: '8px', right: '0px' }],
    ['en', 'left', 'row-reverse', { left: '8px', right: '8px' }],
    ['ar', 'right', 'row', { left: '0px', right: '8px' }],
    ['ar', 'left', 'row-reverse', { left: '8px', right: '8px' }],
  ])('in "%s", "%s" lays the row out as %s with the label spaced from the box', (language, labelPosition, direction, margins) => {
    draw({ labelPosition }, language);
    expect(getComputedStyle(screen.getByTestId('checkbox_terms')).flexDirection).toBe(direction);
    const style = getComputedStyle(label() as HTMLElement);
    // Undeclared margins may read as empty, hence the '0px' fallback. With the label after the box
    // only the start margin of 8 applies: left in English, right in Arabic. With the label first,
    // start and end are both 8, so the two languages give the same result.
    expect({ left: style.marginLeft || '0px', right: style.marginRight || '0px' }).toEqual(margins);
  });
});
