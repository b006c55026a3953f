/*
 * Renders real buttons with the default theme and reads computed styles, so the first group tests
 * the outcome of the style merge and not the arrays behind it. The second group covers presses,
 * the disabled and loading states, and the colour shown while pressed. Expected colours come from
 * defaultColors, so a palette change does not break these tests, while sizes are written out as
 * numbers.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ComponentType } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Button } from './Button';
import { SizeButtonType } from './SizeButtonType';

type Props = ComponentProps<typeof Button>;

const { buttons, text: textColors } = defaultColors;
/**
 * The caller's props are spread last, so an explicit undefined removes a default: text: undefined
 * draws a button without a label, while leaving text out keeps "Continue".
 */
const draw = (props: Partial<Props>) => renderWithFramework(<Button text="Continue" onPress={() => undefined} testID="cta" {...props} />);
// The highlight touchable draws its pressed look on demand (a switch its types leave out), so tests can read it.
const PressedHighlight = TouchableHighlight as ComponentType<TouchableHighlightProps & { testOnly_pressed?: boolean }>;
/**
 * Stands in for the button's touchable. It passes on everything the button gives it, so the
 * underlay colour under test is the one the button worked out.
 */
const Pressed = (touchable: TouchableHighlightProps) => <PressedHighlight {...touchable} testOnly_pressed />;
const containerStyle = () => getComputedStyle(screen.getByTestId('cta'));
const labelStyle = () => getComputedStyle(screen.getByTestId('cta_text'));

describe('Button style merge order', () => {
  // Each row holds a title, the props that differ from the defaults, and the fill, border and
  // label colours that must win. The rows with both a caller style and the disabled state pin the
  // order: type, caller, type's disabled look, caller's disabled styles.
  it.each<[string, Partial<Props>, { fill: string; border: string; label: string }]>([
    ['a button without type is primary', {}, { fill: buttons.primary.defaultFl, border: buttons.primary.defaultStr, label: textColors.buttons.primary }],
    [
      'a disabled primary takes the disabled fill and border',
      { disabled: true },
      { fill: buttons.primary.disabledFl, border: buttons.primary.disabledStr, label: textColors.disabled },
    ],
    [
      'a disabled secondary keeps its fill',
      { type: 'secondary', disabled: true },
      { fill: buttons.secondary.defaultFl, border: buttons.secondary.disabledStr, label: textColors.disabled },
    ],
    ['a disabled tertiary changes only its label', { type: 'tertiary', disabled: true }, { fill: buttons.tertiary.defaultFl, border: '', label: textColors.disabled }],
    [
      "the caller's styles win over the type's",
      { type: 'secondary', containerStyle: { backgroundColor: '#123456' }, textStyle: { color: '#654321' } },
      { fill: '#123456', border: buttons.secondary.defaultStr, label: '#654321' },
    ],
    [
      "the type's disabled look wins over the caller's container style",
      { containerStyle: { backgroundColor: '#123456' }, disabled: true },
      { fill: buttons.primary.disabledFl, border: buttons.primary.disabledStr, label: textColors.disabled },
    ],
    [
      "the caller's disabled styles win over everything",
      { disabled: true, disabledContainerStyle: { backgroundColor: '#0000ff' }, disabledTextStyle: { color: '#00ff00' } },
      { fill: '#0000ff', border: buttons.primary.disabledStr, label: '#00ff00' },
    ],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(containerStyle().backgroundColor).toBe(cssColor(expected.fill));
    // An empty border in the table means the type draws none, so the width is checked instead of a
    // colour. This is the tertiary case, whose borderWidth is 0.
    if (expected.border) expect(containerStyle().borderTopColor).toBe(cssColor(expected.border));
    else expect(containerStyle().borderTopWidth).toBe('0px');
    expect(labelStyle().color).toBe(cssColor(expected.label));
  });

  it.each([
    [SizeButtonType.large, '48px', '16px'],
    [SizeButtonType.small, '32px', '12px'],
  ])('a %s button is %s high with a %s label, and rounds to 52 at any size', (size, height, fontSize) => {
    // The small height of 32 has to override the base height of 48, while the radius comes from a
    // separate entry and stays 52 for both sizes.
    draw({ size, rounded: true });
    expect(containerStyle().height).toBe(height);
    expect(labelStyle().fontSize).toBe(fontSize);
    expect(containerStyle().borderTopLeftRadius).toBe('52px');
  });

  it('an icon without a text makes a square icon button, named by its label', () => {
    // Text must be overridden explicitly here, because the icon-only width applies just when there
    // is an icon and no text.
    draw({ text: undefined, icon: 'Mail', accessibilityLabel: 'Mail us' });
    // 48 equals the large button's height, which makes it square. It has to win over the full
    // width that the size entry sets.
    expect(containerStyle().width).toBe('48px');
    expect(screen.queryByTestId('cta_text')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mail us' })).toBe(screen.getByTestId('cta'));
  });

  it.each([
    ['en', '2px'],
    ['ar', '0px'],
  ] as const)('in %s a label asked to be spaced 2 apart is drawn %s apart, so Arabic letters stay joined', (language, spacing) => {
    // The caller asks for 2 in both languages. In Arabic the button adds a zero spacing after the
    // caller's text style, so even an explicit request loses.
    renderWithFramework(<Button text="Checkout" onPress={() => undefined} testID="cta" textStyle={{ letterSpacing: 2 }} />, { language });
    expect(getComputedStyle(screen.getByTestId('cta_text')).letterSpacing).toBe(spacing);
  });

  it('puts the icon before the label, with the gap on the label side in either direction', () => {
    renderWithFramework(<Button text="Call" icon="Call" onPress={() => undefined} testID="cta" />, { language: 'ar' });
    const icon = screen.getByTestId('cta_icon');
    // Element order is the same in both directions; the row itself is mirrored by the layout.
    expect(icon.nextElementSibling).toBe(screen.getByTestId('cta_text'));
    // The gap is an end margin, which falls on the left in Arabic, where the label follows the
    // icon.
    expect(getComputedStyle(icon).marginLeft).toBe('8px');
  });
});

describe('Button behaviour', () => {
  it('is a button named by its label that presses once per tap', () => {
    const onPress = vi.fn();
    draw({ onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Props>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s and says so', (state, props) => {
    const onPress = vi.fn();
    draw({ onPress, ...props });
    // The name is still found while loading because it is set on the touchable and does not depend
    // on the hidden label.
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // Loading also blocks the touchable, but it is announced as busy, so each state is read from
    // its own attribute.
    expect(button.getAttribute(state === 'disabled' ? 'aria-disabled' : 'aria-busy')).toBe('true');
  });

  it('keeps its label laid out but invisible under a spinner while loading', () => {
    draw({ loading: true });
    expect(screen.getByTestId('cta_text').textContent).toBe('Continue');
    // The opacity sits on the row around the icon and label, not on the label, so the parent is
    // the element to read.
    expect(getComputedStyle(screen.getByTestId('cta_text').parentElement as HTMLElement).opacity).toBe('0');
    expect(screen.getByTestId('cta_loader')).toBeTruthy();
  });

  it.each([
    ["the type's pressed colour", { type: 'secondary' as const }, cssColor(buttons.secondary.pressedFl)],
    ["the caller's colour", { underlayColor: '#ff0000' }, cssColor('#ff0000')],
  ])('shows %s while pressed', (_case, props, colour) => {
    // The secondary row passes no underlayColor and so gets the type's colour; the other row shows
    // that a given colour replaces it.
    draw({ ...props, TouchableComponent: Pressed });
    expect(containerStyle().backgroundColor).toBe(colour);
  });

  it('"none" replaces the pressed colour, so the fill stays', () => {
    // With "none" the button passes its own merged background as the underlay, so a pressed
    // primary shows defaultFl.
    draw({ underlayColor: 'none', TouchableComponent: Pressed });
    expect(containerStyle().backgroundColor).toBe(cssColor(buttons.primary.defaultFl));
  });
});
