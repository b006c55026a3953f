/*
 * Checks the section heading as it is drawn in the DOM: the title's look and alignment, which
 * optional parts appear, what a press calls, and where the status chip goes. Most cases go through
 * one draw helper that supplies a title and the test id "section", and then reach each part by its
 * suffix. Several layout checks walk up from a part to its parent, so they depend on how the
 * component nests its views and must change along with that nesting.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useLocale } from '../../../core/container/serviceHooks';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { defaultFontSizes } from '../../theme/defaults/defaultFontSizes';
import { TextSectionTitle } from './TextSectionTitle';

type Props = ComponentProps<typeof TextSectionTitle>;

/**
 * Both languages hold the same key path, so the chip cases can switch language without changing
 * the component under test.
 */
const translations = {
  en: { orderDetailsStatus: { pendingPayment: { chips: 'Pending payment' } } },
  ar: { orderDetailsStatus: { pendingPayment: { chips: 'بانتظار الدفع' } } },
};

/**
 * The given props are spread last and can replace the default title, even with an empty string.
 */
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') =>
  renderWithFramework(<TextSectionTitle testID="section" title="Payment method" {...props} />, { language, translations });
/**
 * Uses the query form, which returns null for a missing part, so the same helper can prove
 * absence.
 */
const byId = (suffix: string) => screen.queryByTestId(`section_${suffix}`);
const styleOf = (suffix: string) => getComputedStyle(byId(suffix) as HTMLElement);
/**
 * Climbs the given number of parents. From the title, one level is the wrapper it shares with a
 * side chip, and two levels is the row that also holds the link and icons. A missing element
 * passes through as null despite the cast.
 */
const parentOf = (element: Element | null, levels = 1): HTMLElement => (levels ? parentOf(element?.parentElement ?? null, levels - 1) : (element as HTMLElement));

describe('TextSectionTitle title', () => {
  it('alone: a section heading in the section font, with the container spacing', () => {
    draw();
    expect([styleOf('title').fontSize, styleOf('title').color]).toEqual([`${defaultFontSizes.section[0]}px`, cssColor(defaultColors.text.title.section)]);
    // After the role query: jsdom's style cache then misses the sheet's rules.
    expect(screen.getByRole('heading', { name: 'Payment method' })).toBe(byId('title'));
    // The expected values are the default theme's spacing steps: x8 on top gives 32, x5 at the
    // sides 20, and x4 below 16.
    const box = getComputedStyle(screen.getByTestId('section'));
    expect([box.paddingTop, box.paddingLeft, box.paddingRight, box.paddingBottom]).toEqual(['32px', '20px', '20px', '16px']);
  });

  it('a small title in the body font and primary colour; the caller styles come last', () => {
    // letterSpacing is set by neither title style, so seeing it proves the caller's style was
    // merged; the container's 4 must beat the sheet's 32.
    draw({ smallTitle: true, titleStyle: { letterSpacing: 2 }, containerStyle: { paddingTop: 4 } });
    const title = styleOf('title');
    expect([title.fontSize, title.color, title.letterSpacing]).toEqual([`${defaultFontSizes.bodyRS[0]}px`, cssColor(defaultColors.text.primary), '2px']);
    expect(getComputedStyle(screen.getByTestId('section')).paddingTop).toBe('4px');
  });

  it('a single-line title keeps to one line and shrinks beside the link', () => {
    draw({ singleLineTitle: true, linkText: 'Change' });
    // Both the text and its wrapper have to shrink: a wrapper that kept its full width would leave
    // the text no reason to give way to the link.
    expect(styleOf('title').flexShrink).toBe('1');
    expect(getComputedStyle(parentOf(byId('title'))).flexShrink).toBe('1');
  });

  // The texts sit at the start of the line in both reading directions unless centred.
  it.each<[string, TestLanguage, Partial<Props>, string, string]>([
    ['English', 'en', {}, 'left', 'row'],
    ['Arabic', 'ar', {}, 'right', 'row'],
    ['English, centred', 'en', { alignment: 'center' }, 'center', 'row'],
    ['Arabic, centred', 'ar', { alignment: 'center' }, 'center', 'row'],
    ['English, mirrored', 'en', { applyRTL: true }, 'left', 'row-reverse'],
    ['Arabic, mirrored', 'ar', { applyRTL: true }, 'right', 'row-reverse'],
  ])('%s: the texts align to the line start, or centred, and the heading row runs its way', (_case, language, props, align, direction) => {
    // Language alone flips the text's side but leaves the row's computed direction at "row"; only
    // applyRTL turns it into "row-reverse", and it does not touch the text alignment. Two levels
    // above the title is the row that also holds the link.
    draw({ ...props, subtitle: 'Choose how to pay', linkText: 'Manage' }, language);
    expect([styleOf('title').textAlign, styleOf('subtitle').textAlign]).toEqual([align, align]);
    expect(getComputedStyle(parentOf(byId('title'), 2)).flexDirection).toBe(direction);
  });

  it('draws a title element with bold runs inside the heading', () => {
    // The heading's accessible name is gathered from the nested runs, so the bold part must not
    // split it.
    draw({ title: <Text>Hello <Text style={{ fontWeight: 'bold' }}>Sara</Text></Text> });
    expect(screen.getByRole('heading', { name: 'Hello Sara' })).toBe(byId('title'));
  });
});

describe('TextSectionTitle parts', () => {
  // An icon with an action must also carry a label; the type of rightIcons refuses one without the
  // other.
  const icon = { name: 'Refresh', size: 16, onPress: () => undefined, accessibilityLabel: 'Refresh' };
  // Each optional part is left out when its text is missing or empty.
  it.each<[string, Partial<Props>, string[], string[]]>([
    ['a title alone', {}, ['title'], ['subtitle', 'link', 'subtitleLink', 'chip', 'rightIcons']],
    ['no title: the heading is left out', { title: '', subtitle: 'Choose' }, ['subtitle'], ['title']],
    ['an empty chip text', { chipsText: '', chipsType: 'informational-warning' }, ['title'], ['chip']],
    ['an empty link text', { linkText: '', onLinkPress: vi.fn() }, ['title'], ['link']],
    ['an empty subtitle', { subtitle: '' }, ['title'], ['subtitle']],
    ['no icons', { rightIcons: [] }, ['title'], ['rightIcons']],
    ['every part', { subtitle: 'Choose', linkText: 'Manage', subtitleLinkText: 'Learn more', chipsText: 'New', rightIcons: [icon] }, ['title', 'subtitle', 'link', 'subtitleLink', 'chip', 'rightIcons'], []],
  ])('%s', (_case, props, drawn, leftOut) => {
    draw(props);
    // Comparing filtered lists with an empty one makes a failure name the very parts that are
    // missing or should not be there.
    expect(drawn.filter((suffix) => !byId(suffix))).toEqual([]);
    expect(leftOut.filter((suffix) => byId(suffix))).toEqual([]);
  });

  it('a link at the start-aligned title stands at the other end of the row, and a press calls its action', () => {
    const onLinkPress = vi.fn();
    // "left" is also the default; passing it here pins the explicit value to the same layout.
    draw({ alignment: 'left', linkText: 'Manage', onLinkPress });
    const row = getComputedStyle(parentOf(byId('title'), 2));
    expect([row.flexDirection, row.justifyContent]).toEqual(['row', 'space-between']);
    // The link's parent is the side wrapper, which grows into the free space, so it must push its
    // content to the end itself.
    expect(getComputedStyle(parentOf(byId('link'))).justifyContent).toBe('flex-end');
    fireEvent.click(screen.getByRole('link', { name: 'Manage' }));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Props['subtitleLinkPosition'], boolean]>([
    ['follows the subtitle as a run of its text', undefined, true],
    ['stands at the side of the subtitle', 'side', false],
  ])('the subtitle link %s; a press calls its action', (_case, subtitleLinkPosition, inline) => {
    const subtitleLinkOnPress = vi.fn();
    draw({ subtitle: 'Earn points on every order.', subtitleLinkText: 'Learn more', subtitleLinkOnPress, subtitleLinkPosition });
    // With no position given the link has to be a descendant of the subtitle element; with "side"
    // it is drawn outside it.
    expect(byId('subtitle')?.contains(byId('subtitleLink'))).toBe(inline);
    // Inline, the text content takes in the link and exactly one space between the two; at the
    // side, the subtitle's text stands alone.
    expect(byId('subtitle')?.textContent).toBe(inline ? 'Earn points on every order. Learn more' : 'Earn points on every order.');
    expect(styleOf('subtitleLink').color).toBe(cssColor(defaultColors.links.default));
    fireEvent.click(screen.getByRole('link', { name: 'Learn more' }));
    expect(subtitleLinkOnPress).toHaveBeenCalledTimes(1);
  });

  it('one icon of size 16 with an action is one pressable icon, named, at the end of the row', () => {
    const onPress = vi.fn();
    draw({ rightIcons: [{ ...icon, onPress }] });
    // The button is found by the icon's accessibilityLabel, which shows that the label reaches the
    // pressable element.
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(byId('rightIcons')?.contains(button)).toBe(true);
    // The suffix rightIcon0_icon names the icon drawing itself, so this measures the glyph and not
    // the pressable area around it.
    expect(getComputedStyle(byId('rightIcon0_icon') as HTMLElement).width).toBe('16px');
    expect(getComputedStyle(parentOf(byId('rightIcons'))).justifyContent).toBe('flex-end');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextSectionTitle status chip', () => {
  // A component of its own, because useLocale is a hook and has to run beneath the providers that
  // the test renderer sets up.
  const PendingPayment = ({ position }: { position?: Props['chipsPosition'] }) => {
    const { t } = useLocale();
    return <TextSectionTitle testID="section" title="Order 1234" chipsText={t('orderDetailsStatus.pendingPayment.chips')} chipsType="informational-warning" chipsPosition={position} />;
  };

  it.each<[TestLanguage, string]>([
    ['en', 'Pending payment'],
    ['ar', 'بانتظار الدفع'],
  ])('in "%s", "side" puts the translated warning chip beside the title, spaced after it', (language, text) => {
    renderWithFramework(<PendingPayment position="side" />, { language, translations });
    const chip = byId('chip') as HTMLElement;
    expect(chip.textContent).toBe(text);
    // One level above the title is the wrapper that holds only the title and a side chip, so
    // containment here means the chip stands beside the title.
    expect(parentOf(byId('title')).contains(chip)).toBe(true);
    // The style is a start margin, which lands on the left in English and on the right in Arabic;
    // spacing x3 makes it 12.
    expect(getComputedStyle(parentOf(chip)).getPropertyValue(language === 'en' ? 'margin-left' : 'margin-right')).toBe('12px');
  });

  it('otherwise the chip opens the line under the title', () => {
    renderWithFramework(<PendingPayment />, { translations });
    // This check would also pass with no chip at all, since contains(null) is false. The next one,
    // on the whole section, proves that the chip is drawn.
    expect(parentOf(byId('title')).contains(byId('chip'))).toBe(false);
    expect(screen.getByTestId('section').contains(byId('chip'))).toBe(true);
  });
});
