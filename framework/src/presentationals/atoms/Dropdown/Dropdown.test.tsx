/*
 * Renders the field with the real English and Arabic translations and checks it part by part: left
 * element, frame, value, chevron, and its role as a single button. Most cases are table rows of
 * props with the expected outcome, drawn through one helper under the test ID `size`. Parts are
 * then found by suffix, and colours are compared with the default theme's palette.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Dropdown } from './Dropdown';

type Props = ComponentProps<typeof Dropdown>;

/**
 * The fixed test ID comes before the spread props, so a case could replace it. The app's own
 * translation files are needed because the button's name is built from a translated pattern.
 */
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') =>
  renderWithFramework(<Dropdown testID="size" {...props} />, { language, translations: { en, ar } });
/**
 * Gives null for a part that is not drawn, so cases that need the part cast the result.
 */
const byID = (suffix: string) => screen.queryByTestId(`size_${suffix}`);

describe('Dropdown left element', () => {
  const element = <span data-testid="custom" />;
  // The rows run from the strongest source to the weakest: caller's element, image, then colour. A
  // value such as `#FFFFFF|#000000` holds two colours and is drawn as two halves.
  it.each<[string, Partial<Props>, string | null]>([
    ['the caller\'s element wins over image and colour', { renderLeftLabel: element, imageUrl: 'https://img/x.png', color: '#FF0000' }, 'custom'],
    ['the image wins over the colour', { imageUrl: 'https://img/x.png', color: '#FF0000' }, 'size_leftElement_image'],
    ['a two-colour value draws the swatch of two halves', { color: '#FFFFFF|#000000' }, 'size_leftElement_upper'],
    ['a plain colour fills the shape', { color: '#FF0000' }, 'size_leftElement_color'],
    ['nothing without a colour', {}, null],
  ])('%s', (_case, props, drawn) => {
    draw({ value: 'Red', ...props });
    const ids = ['custom', 'size_leftElement_image', 'size_leftElement_upper', 'size_leftElement_color'];
    // Filtering all four candidates shows that the winner is drawn and also that the others are
    // not.
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(drawn ? [drawn] : []);
  });

  it('an octagon shape replaces the ellipse', () => {
    const { rerender } = draw({ color: '#FF0000' });
    // Remembered before the change, as the test only asks that the corner radius differs and not
    // what it is.
    const ellipse = getComputedStyle(byID('leftElement_color') as HTMLElement).borderTopLeftRadius;
    rerender(<Dropdown testID="size" color="#FF0000" isOctagon />);
    expect(getComputedStyle(byID('leftElement_color') as HTMLElement).borderTopLeftRadius).not.toBe(ellipse);
  });
});

describe('Dropdown frame', () => {
  // A sub-value needs a second line of text, so it lifts the small frame from 32 to 48. The last
  // row passes no type and so covers the default, `M`.
  it.each<[string, Partial<Props>, string]>([
    ['"S" without a sub-value is 32 high', { type: 'S' }, '32px'],
    ['"S" with a sub-value keeps 48', { type: 'S', subValue: 'Only 2 left' }, '48px'],
    ['"M" is 48', {}, '48px'],
  ])('%s', (_case, props, height) => {
    draw({ value: 'M', ...props });
    expect(getComputedStyle(byID('frame') as HTMLElement).height).toBe(height);
  });

  // An error changes only the border and a disabled field only the fill; the other colour stays as
  // at rest.
  it.each<[string, Partial<Props>, string, string]>([
    ['at rest', {}, defaultColors.input.defaultStr, defaultColors.input.defaultFl],
    ['in error', { error: true }, defaultColors.input.invalidStr, defaultColors.input.defaultFl],
    ['disabled', { disabled: true }, defaultColors.input.defaultStr, defaultColors.input.disabledFl],
  ])('%s: the text input frame of that state', (_case, props, border, fill) => {
    draw(props);
    const style = getComputedStyle(byID('frame') as HTMLElement);
    // One side stands for the whole border.
    expect([style.borderTopColor, style.backgroundColor]).toEqual([cssColor(border), cssColor(fill)]);
  });
});

describe('Dropdown value', () => {
  // The colour follows the state, while the prefix shows with or without a value. In the second
  // row `Size: ` and `Choose` join to `Size: Choose`, still in the placeholder colour.
  it.each<[string, Partial<Props>, string, string]>([
    ['without a value the placeholder shows in the placeholder colour', { placeholder: 'Choose a size' }, 'Choose a size', defaultColors.text.placeholder],
    ['with a prefix the prefix still shows before the placeholder', { placeholder: 'Choose', valuePrefixText: 'Size: ' }, 'Size: Choose', defaultColors.text.placeholder],
    ['a value in the primary colour', { value: 'M', valuePrefixText: 'Size: ' }, 'Size: M', defaultColors.text.primary],
    ['disabled: the read-only colour', { value: 'M', disabled: true }, 'M', defaultColors.text.readonly],
  ])('%s', (_case, props, text, colour) => {
    draw(props);
    const value = byID('value') as HTMLElement;
    // The prefix is nested inside the value's text element, so `textContent` holds both.
    expect([value.textContent, getComputedStyle(value).color]).toEqual([text, cssColor(colour)]);
  });

  it('an unavailable choice is struck through', () => {
    draw({ value: 'XL', isCrossedOutTitle: true });
    // Falls back to the shorthand property where the DOM in use does not report
    // `textDecorationLine`.
    expect(getComputedStyle(byID('value') as HTMLElement).textDecorationLine ?? getComputedStyle(byID('value') as HTMLElement).textDecoration).toContain('line-through');
  });
});

describe('Dropdown chevron', () => {
  // The icon is an SVG, so its colour is read from the first `stroke` attribute inside it and not
  // from a computed style.
  const chevronColour = () => (byID('iconChevronDown') as HTMLElement).querySelector('[stroke]')?.getAttribute('stroke');
  // The separate colour counts only together with `disabled`; either one alone leaves the default.
  it.each<[string, Partial<Props>, string]>([
    ['enabled', {}, defaultColors.icons.default],
    ['disabled keeps the default colour', { disabled: true }, defaultColors.icons.default],
    ['disabled with its own colour', { disabled: true, disabledChevronColor: '#999999' }, '#999999'],
    ['an enabled field ignores the disabled colour', { disabledChevronColor: '#999999' }, defaultColors.icons.default],
  ])('%s', (_case, props, colour) => {
    draw(props);
    expect(chevronColour()).toBe(colour);
  });
});

describe('Dropdown as one button', () => {
  // With a label the name follows the translated pattern. Without one it is just prefix and value,
  // so `Code ` and `+971` give `Code +971`, the space coming from the prefix itself.
  it.each<[TestLanguage, Partial<Props>, string]>([
    ['en', { label: 'Size', value: 'M' }, 'Size: M'],
    ['en', { label: 'Size', placeholder: 'Choose a size' }, 'Size: Choose a size'],
    ['en', { value: '+971', valuePrefixText: 'Code ' }, 'Code +971'],
    ['ar', { label: 'المقاس', value: 'M' }, 'المقاس: M'],
  ])('in "%s" it is named by its label and value', (language, props, name) => {
    draw(props, language);
    // A second button, for example around the chevron, would split the field for screen readers.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('size'));
  });

  it.each<[string, Partial<Props>, number]>([
    ['a tap calls onPress', {}, 1],
    ['a disabled field ignores it', { disabled: true }, 0],
  ])('%s', (_case, props, calls) => {
    const onPress = vi.fn();
    // The case's props come after `onPress`, so the handler stays in place in both rows and only
    // `disabled` differs.
    draw({ value: 'M', onPress, ...props });
    fireEvent.click(screen.getByTestId('size'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws the label with a star and the message in the error colour', () => {
    draw({ label: 'Size', labelWithStar: true, messageText: 'Choose a size', error: true });
    // The star is a nested text that brings its own leading space.
    expect(byID('label')?.textContent).toBe('Size *');
    expect(getComputedStyle(byID('errorMessageText') as HTMLElement).color).toBe(cssColor(defaultColors.text.invalid));
  });
});
