/*
 * Pins down a link's look and behaviour: colours by state, size and icon order, presses, and the
 * loading, embedded and text-aligned forms. Apart from the embedded cases, rendering goes through
 * one helper that draws a small link with a theme made for these tests. Parts without a test id
 * are reached through the parent or children of one that has it, so those cases depend on the
 * nesting of the elements.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { defaultFontSizes } from '../../theme/defaults/defaultFontSizes';
import { typographyPresetsCreator } from '../../theme/defaults/typographyPresetsCreator';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { Hyperlink } from './Hyperlink';

type Props = ComponentProps<typeof Hyperlink>;

/**
 * The overridden states get distinct colours so that a wrong pick cannot pass by chance. Keys with
 * the `Brand` suffix are the ones `colorOption: 'Brand'` selects.
 */
const links = { ...defaultColors.links, default: '#D00001', pressed: '#D00002', disabled: '#D00003', defaultBrand: '#D00004', pressedBrand: '#D00005' };
// The link presets carry an underline, as a brand's may.
const underlinedLinks = (theme: ThemeProvider) => {
  const presets = typographyPresetsCreator(theme);
  return { ...presets, linkS: { ...presets.linkS, textDecorationLine: 'underline' as const } };
};
const theme = { colors: { links }, typographyPresetsCreator: underlinedLinks };

/**
 * Defaults come before the spread, so a case can replace them or clear one, as the nested-runs
 * case does with `text: undefined`.
 */
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') =>
  renderWithFramework(<Hyperlink text="View all" size="S" {...props} />, { theme, language });
const labelStyle = () => getComputedStyle(screen.getByTestId('link_text'));

describe('Hyperlink colour by state', () => {
  // Disabled is the strongest state: it beats both pressed and the colour option, and it removes
  // an underline that the preset itself brings.
  it.each<[string, Partial<Props>, string, string]>([
    ['default', {}, links.default, 'underline'],
    ['pressed', { pressed: true }, links.pressed, 'underline'],
    ['default with a colour option', { colorOption: 'Brand' }, links.defaultBrand, 'underline'],
    ['pressed with a colour option', { pressed: true, colorOption: 'Brand' }, links.pressedBrand, 'underline'],
    ['disabled ignores the colour option and drops the underline', { disabled: true, colorOption: 'Brand' }, links.disabled, 'none'],
    ['pressed and disabled is disabled', { pressed: true, disabled: true }, links.disabled, 'none'],
  ])('%s', (_case, props, color, decoration) => {
    draw(props);
    expect(labelStyle().color).toBe(cssColor(color));
    // Falls back to the shorthand when the longhand reads as empty, so the check holds whichever
    // of the two the DOM reports.
    expect(labelStyle().textDecorationLine || labelStyle().textDecoration).toContain(decoration);
  });

  it('a caller colour in textStyle wins over the state colour; the icon takes the link colour unless told', () => {
    // Only the label follows `textStyle`; the icon stays on the state colour, here #D00001, until
    // `iconColor` is given.
    const { unmount } = draw({ textStyle: { color: '#0A0B0C' }, icon: 'Arrow Right' });
    expect(labelStyle().color).toBe(cssColor('#0A0B0C'));
    expect(screen.getByTestId('link_icon').querySelector('path')?.getAttribute('stroke')).toBe(links.default);
    unmount();
    draw({ icon: 'Arrow Right', iconColor: '#0F0F0F' });
    expect(screen.getByTestId('link_icon').querySelector('path')?.getAttribute('stroke')).toBe('#0F0F0F');
  });
});

describe('Hyperlink size and icon', () => {
  // Without an icon size the link size decides it, 11.3 for 'S' and 17 for 'M'; an explicit 24
  // wins.
  it.each<[Props['size'], number | undefined, string]>([
    ['S', undefined, '11.3px'],
    ['M', undefined, '17px'],
    ['M', 24, '24px'],
  ])('size "%s" with icon size %s: its link preset, an icon of %s', (size, iconSize, drawnIconSize) => {
    draw({ size, iconSize, icon: 'Arrow Right' });
    expect(labelStyle().fontSize).toBe(`${defaultFontSizes[size === 'S' ? 'linkS' : 'linkM'][0]}px`);
    expect(getComputedStyle(screen.getByTestId('link_icon')).width).toBe(drawnIconSize);
  });

  // The element order stays icon, gap, label; `row-reverse` alone moves the icon to the other end.
  // The expected direction is the same in English and Arabic, so it depends on the position prop
  // and not on the language.
  it.each<[TestLanguage, Props['iconPosition'], string]>([
    ['en', 'left', 'row'],
    ['en', 'right', 'row-reverse'],
    ['ar', 'left', 'row'],
    ['ar', 'right', 'row-reverse'],
  ])('in "%s", icon "%s": icon, gap, label in a %s', (language, iconPosition, direction) => {
    draw({ icon: 'Arrow Right', iconPosition, iconGapStyle: { height: 2 } }, language);
    const row = screen.getByTestId('link_icon').parentElement as HTMLElement;
    expect(getComputedStyle(row).flexDirection).toBe(direction);
    const [icon, gap, label] = [...row.children] as HTMLElement[];
    // The gap is 8 wide by default, and the caller's gap style adds the height of 2 without
    // removing that width.
    expect([icon.dataset.testid, getComputedStyle(gap).width, getComputedStyle(gap).height, label.dataset.testid]).toEqual(['link_icon', '8px', '2px', 'link_text']);
  });
});

describe('Hyperlink presses', () => {
  // The handler receives the plain label: nested runs are joined, so 'Read the ' and 'terms'
  // arrive as 'Read the terms'.
  it.each<[string, Partial<Props>, string]>([
    ['a text link hands back its text', { text: 'Forgot password?' }, 'Forgot password?'],
    ['a link of nested runs hands back their plain text', { text: undefined, children: ['Read the ', <Text key="t">terms</Text>] }, 'Read the terms'],
  ])('%s', (_case, props, label) => {
    const onPress = vi.fn();
    draw({ ...props, onPress });
    fireEvent.click(screen.getByRole('link', { name: label }));
    expect(onPress.mock.calls).toEqual([[label]]);
  });

  it.each<[string, Partial<Props>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s link ignores presses', (_case, props) => {
    const onPress = vi.fn();
    draw({ ...props, onPress });
    fireEvent.click(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without onPress a press does nothing', () => {
    draw();
    expect(() => fireEvent.click(screen.getByTestId('link'))).not.toThrow();
  });

  it('takes touches 8 points around its drawn bounds', () => {
    const onPress = vi.fn();
    draw({ onPress });
    const area = [...screen.getByTestId('link').children].find((node) => getComputedStyle(node).position === 'absolute') as HTMLElement;
    expect(getComputedStyle(area).top).toBe('-8px');
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Hyperlink forms', () => {
  it('while loading keeps its laid-out content invisible under a centred spinner', () => {
    // Opacity 0 hides the row but keeps its space, so the content still sets the link's size while
    // the spinner shows.
    draw({ loading: true, icon: 'Arrow Right' });
    const row = screen.getByTestId('link_icon').parentElement as HTMLElement;
    expect(getComputedStyle(row).opacity).toBe('0');
    const spinnerBox = getComputedStyle(screen.getByTestId('link_loader').parentElement as HTMLElement);
    expect([spinnerBox.position, spinnerBox.alignItems, spinnerBox.justifyContent]).toEqual(['absolute', 'center', 'center']);
  });

  it('embedded in a paragraph is the label alone: no icon, no spinner, still pressable', () => {
    const onPress = vi.fn();
    renderWithFramework(
      <Text testID="paragraph">
        {'By continuing you accept the '}
        <Hyperlink text="terms" size="S" embeddedInText icon="Arrow Right" loading onPress={onPress} />
      </Text>,
      { theme },
    );
    const link = screen.getByRole('link', { name: 'terms' });
    expect(screen.getByTestId('paragraph').contains(link)).toBe(true);
    // Text nested in text renders as a span on the web, which keeps the link inside the
    // paragraph's line.
    expect(link.tagName).toBe('SPAN');
    expect([screen.queryByTestId('link_icon'), screen.queryByTestId('link_loader')]).toEqual([null, null]);
    // `loading` is set here too, yet the press arrives: the embedded form ignores it, unlike the
    // standalone one.
    fireEvent.click(link);
    expect(onPress.mock.calls).toEqual([['terms']]);
  });

  it.each<[string, Partial<Props>, string]>([
    ['an embedded link is underlined, so it is told from the text around it without its colour', {}, 'underline'],
    ['a disabled embedded link is not', { disabled: true }, 'none'],
  ])('%s', (_case, props, decoration) => {
    // Rendered with neither the test theme nor size 'S', so the underline cannot come from the
    // altered preset.
    renderWithFramework(
      <Text>
        {'Read the '}
        <Hyperlink text="terms" size="M" embeddedInText {...props} />
      </Text>,
    );
    const style = getComputedStyle(screen.getByTestId('link'));
    expect(style.textDecorationLine || style.textDecoration).toContain(decoration);
  });

  it.each<[string, Partial<Props>, string]>([
    ['not aligned', {}, '0px'],
    ['aligned with body text', { alignWithText: true }, '-3px'],
    ['aligned, with the caller style over it', { alignWithText: true, alignWithTextStyle: { marginBottom: -1 } }, '-1px'],
  ])('%s: the outer container has its bottom margin', (_case, props, margin) => {
    draw(props);
    // Two levels up from the label: the row, then the container that carries the margin.
    const outer = screen.getByTestId('link_text').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(outer).marginBottom || '0px').toBe(margin);
  });
});
