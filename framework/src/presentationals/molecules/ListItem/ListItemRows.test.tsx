/*
 * Tests what the individual row variants draw once the dispatcher has chosen them: heights,
 * disabled looks, the order of parts, and the behaviour of the rating, category, expanded,
 * standard and switcher rows. Cases run through the public row component, except for the star
 * calculation, which is called directly. Helpers wait for a row to appear, read its computed
 * height, or list test ids in drawing order. Expected colours and Arabic text come from the theme
 * defaults and the translation file instead of being repeated here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { cssColor } from '../../testing/cssColor';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { ListItem } from './ListItem';
import type { ListItemRowProps } from './listItemTypes';
import { ratingStars } from './variants';

const translations = { en, ar };
const draw = async (props: ListItemRowProps, language: TestLanguage = 'en') => {
  // No title, item or handler is supplied by default, so the cases in this suite state what they
  // need.
  renderWithFramework(<ListItem testID="row" {...props} />, { language, translations });
  // The optional suffix covers radio rows, whose outer element is "row_touchableOpacity";
  // pressable rows match as "row" and plain ones as "row_row".
  await screen.findAllByTestId(/^(row_)?row(_touchableOpacity)?$/);
};
/**
 * Returns the computed value as a string with its unit, such as "56px".
 */
const heightOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).height;
/** The test ids under `testID` that match `pattern`, in drawing order. */
const drawnOrder = (testID: string, pattern: RegExp) =>
  [...screen.getByTestId(testID).querySelectorAll('[data-testid]')].map((node) => (node as HTMLElement).dataset.testid ?? '').filter((id) => pattern.test(id));

// Radio and payment rows go from 56 to 80 when a second line is added, and a height in
// containerStyle overrides the variant's own.
describe('row heights', () => {
  // The columns are the case name, the properties, the test id of the element that carries the
  // height, and that height.
  it.each<[string, ListItemRowProps, string, string]>([
    ['a radio row without a subtitle', { type: 'radio', title: 'Standard' }, 'row_touchableOpacity', '56px'],
    ['a radio row with a subtitle', { type: 'radio', title: 'Standard', subtitle: '2 to 4 days' }, 'row_touchableOpacity', '80px'],
    ['a radio row whose containerStyle sets its own', { type: 'radio', title: 'Standard', containerStyle: { height: 64 } }, 'row_touchableOpacity', '64px'],
    ['a payment row', { type: 'payment', title: 'Card', onPress: vi.fn() }, 'row', '56px'],
    ['a payment row with a subtitle', { type: 'payment', title: 'Card', subtitle: 'Visa', onPress: vi.fn() }, 'row', '80px'],
    ['a payment row with a bottom element', { type: 'payment', title: 'Card', bottomElement: <Text>note</Text>, onPress: vi.fn() }, 'row', '80px'],
    ['a category row', { type: 'category', item: { title: 'Shoes' }, onPress: vi.fn() }, 'row', '72px'],
    ['a block category row', { type: 'category', categoryListItemType: 'block', item: { title: 'Shoes' }, onPress: vi.fn() }, 'row', '112px'],
  ])('%s', async (_case, props, testID, height) => {
    await draw(props);
    expect(heightOf(testID)).toBe(height);
  });

  it('a payment row with a link is at least 112 high', async () => {
    await draw({ type: 'payment', title: 'Card', hyperlinkText: 'Terms', onPress: vi.fn() });
    // With a link the row sets a lower bound, so minHeight is read where the other cases read
    // height.
    expect(getComputedStyle(screen.getByTestId('row')).minHeight).toBe('112px');
  });
});

describe('disabled rows', () => {
  // Three effects of one flag are checked together: the text colours, the row's own press target
  // and the nested radio's.
  it('a disabled radio row greys its texts, ignores taps on the row and on its radio, and passes disabled on', async () => {
    const onPress = vi.fn();
    await draw({ type: 'radio', title: 'Express', subtitle: 'Tomorrow', disabled: true, onPress });
    // cssColor brings the theme's colour into the form that computed styles report, so the two can
    // be compared as strings.
    expect([getComputedStyle(screen.getByTestId('row_title')).color, getComputedStyle(screen.getByTestId('row_subtitle')).color]).toEqual([
      cssColor(defaultColors.text.disabled),
      cssColor(defaultColors.text.disabled),
    ]);
    fireEvent.click(screen.getByTestId('row_touchableOpacity'));
    // The radio has a press target of its own, so disabling the outer row alone would not prove
    // that this tap is ignored.
    fireEvent.click(screen.getByTestId('radio_button_row_radioButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a row with disabled styles colours its chevron with the disabled text colour', async () => {
    await draw({ title: 'Help', withNavigationIcon: true, withDisabledStyles: true });
    // The colour is searched for in the icon's markup, and both sides are lowercased because hex
    // digits may differ in case.
    expect(screen.getByTestId('row_chevron').innerHTML.toLowerCase()).toContain(defaultColors.text.disabled.toLowerCase());
  });
});

describe('child order', () => {
  // The three parts have different sources: the label from the item, the icon from rightIconName
  // and the chevron from withNavigationIcon.
  it('an icon row ends with the item label, its icon and the chevron, in this order', async () => {
    await draw({ type: 'icon', title: 'English', item: { label: 'EN' }, rightIconName: 'Information', withNavigationIcon: true, onPress: vi.fn() });
    // The pattern ignores other test ids in the row, so extra wrappers do not disturb the expected
    // order.
    expect(drawnOrder('row', /^row_(label|rightIcon|chevron)$/)).toEqual(['row_label', 'row_rightIcon', 'row_chevron']);
  });

  it('an action row draws link, button and chip in this order, and drops a button without text and a chip without title', async () => {
    await draw({ type: 'action', title: 'Call us', hyperlinkText: 'Hours', buttonProps: { text: 'Call' }, chipsProps: { title: 'Free' }, onPress: vi.fn() });
    // The search starts at the outer "row_row" because the controls lie outside the inner "row".
    // The group in the pattern is optional so that "row" itself is listed, ahead of the title it
    // contains.
    expect(drawnOrder('row_row', /^row(_title|_hyperlinkLabel|_button|_chipsLoading)?$/)).toEqual(['row', 'row_title', 'row_hyperlinkLabel', 'row_button', 'row_chipsLoading']);
  });

  // Nested press targets would make a tap on the button ambiguous, so containment is checked first
  // and the presses after it.
  it('a pressable action row keeps its button and link out of its own press target, each pressed alone', async () => {
    const onPress = vi.fn();
    const onButton = vi.fn();
    const onLink = vi.fn();
    await draw({ type: 'action', item: { id: 1 }, title: 'Call us', hyperlinkText: 'Hours', onHyperlinkPress: onLink, buttonProps: { text: 'Call', onPress: onButton }, onPress });
    const row = screen.getByTestId('row');
    expect([row.contains(screen.getByTestId('row_button')), row.contains(screen.getByTestId('row_hyperlinkLabel'))]).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('row_button'));
    // The counts are button first, row second: the button's press must not reach the row's
    // handler.
    expect([onButton, onPress].map((mock) => mock.mock.calls.length)).toEqual([1, 0]);
    fireEvent.click(row);
    // The row's press still hands over its item, even though the controls are drawn beside it.
    expect(onPress).toHaveBeenCalledWith({ id: 1 });
  });

  // The properties objects exist here but lack the text or title, so the test shows that the
  // content decides, not the object's presence.
  it.each<[string, ListItemRowProps]>([
    ['a button without text', { buttonProps: { type: 'primary' } }],
    ['a chip without a title', { chipsProps: { isSelected: true } }],
  ])('an action row with %s draws neither', async (_case, props) => {
    await draw({ type: 'action', title: 'Call us', onPress: vi.fn(), ...props });
    // One pattern covers both ids, so neither incomplete control may appear in either case.
    expect(screen.queryAllByTestId(/^row_(button|chipsLoading)$/)).toEqual([]);
  });

  // The title property is left out, which makes the item's title the fallback.
  it('an action row without a title shows its item’s', async () => {
    await draw({ type: 'action', item: { title: 'Returns' }, onPress: vi.fn() });
    expect(screen.getByTestId('row_title').textContent).toBe('Returns');
  });

  it('a payment row puts its chip before the card icons', async () => {
    await draw({ type: 'payment', title: 'Card', chipLabel: 'New', paymentIcon: ['Visa', 'Mastercard'], onPress: vi.fn() });
    expect(drawnOrder('row', /^row_payment(ChipContainer|IconContainer)$/)).toEqual(['row_paymentChipContainer', 'row_paymentIconContainer']);
    // Each card name gets its own icon under a shared test id, so two names give two matches.
    expect(screen.getAllByTestId('row_paymentIcon')).toHaveLength(2);
  });

  it('a payment row without onPress is drawn but takes no presses', async () => {
    await draw({ type: 'payment', title: 'Card' });
    // Without a handler the payment row is still a touchable, marked as disabled, unlike the base
    // row, which becomes a plain view.
    expect(screen.getByTestId('row').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('rating row', () => {
  // A rating becomes five stars: 3.5 gives three filled, one half and one unfilled. The pair 4.4
  // and 4.5 pins the step at which the fifth star changes from unfilled to half.
  it.each<[number, string[]]>([
    [3.5, ['filledStar', 'filledStar', 'filledStar', 'halfStar', 'unfilledStar']],
    [4.4, ['filledStar', 'filledStar', 'filledStar', 'filledStar', 'unfilledStar']],
    [4.5, ['filledStar', 'filledStar', 'filledStar', 'filledStar', 'halfStar']],
    [5, ['filledStar', 'filledStar', 'filledStar', 'filledStar', 'filledStar']],
  ])('%s gives %j', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });

  // Zero and null reviews both count as "none yet" and show the invitation, whereas a missing
  // field shows no text at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['12 reviews in parentheses', { rating: 4, reviews: 12 }, '(12)'],
    ['0 reviews invite a review', { rating: 4, reviews: 0 }, 'Write a review'],
    ['null reviews invite a review', { rating: 4, reviews: null }, 'Write a review'],
    ['no reviews field shows neither', { rating: 4 }, ''],
    ['no rating draws no stars', { reviews: 3 }, '(3)'],
  ])('%s', async (_case, item, text) => {
    await draw({ type: 'ratings', title: 'Rating', item, onPress: vi.fn() });
    // The rating block is awaited separately, since the row itself can be found before it.
    const rating = await screen.findByTestId('row_rating');
    // An exact match on the whole block also proves that the stars add no text.
    expect(rating.textContent).toBe(text);
    // Filled, half and unfilled stars together make five whenever there is a rating: a 4 gives
    // four filled and one unfilled.
    expect(screen.queryAllByTestId(/^row_(filled|half|unfilled)Star$/)).toHaveLength(item.rating ? 5 : 0);
  });

  // The expected text is read from the translation file, so rewording the translation does not
  // break the test.
  it('in Arabic the invitation is the Arabic text', async () => {
    await draw({ type: 'ratings', title: 'Rating', item: { rating: 2, reviews: 0 }, onPress: vi.fn() }, 'ar');
    expect((await screen.findByTestId('row_rating')).textContent).toBe(ar.products.writeReview);
  });

  it('a link replaces the leading element', async () => {
    await draw({ type: 'ratings', title: 'Rating', item: { rating: 2 }, hyperlinkText: 'See all', renderLeftElement: <Text testID="lead">L</Text>, onPress: vi.fn() });
    // The link is awaited first; looking for the leading element before the row was drawn would
    // find nothing and prove nothing.
    expect([Boolean(await screen.findByTestId('row_hyperlinkLabel')), screen.queryByTestId('lead')]).toEqual([true, null]);
  });
});

describe('category rows', () => {
  // The title is an empty string rather than missing, so the fallback to the label has to treat
  // empty as absent.
  const item = { title: '', label: 'Dresses', imageUrl: 'https://img.example/dress.jpg' };
  // An image address is present in all three cases, so a missing image results from the properties
  // and not from the data.
  it.each<[string, ListItemRowProps, { image: boolean; title: string }]>([
    ['a row shows the image and the label when the title is empty', {}, { image: true, title: 'Dresses' }],
    ['withHiddenImage shows the text only', { withHiddenImage: true }, { image: false, title: 'Dresses' }],
    ['"label" shows no image', { categoryListItemType: 'label' }, { image: false, title: 'Dresses' }],
  ])('%s', async (_case, props, expected) => {
    await draw({ type: 'category', item, onPress: vi.fn(), ...props });
    expect({ image: Boolean(screen.queryByTestId('row_image')), title: screen.getByTestId('row_title').textContent }).toEqual(expected);
  });

  it('a "card" row ignores the divider and the trailing element', async () => {
    // Rendered without the draw helper, because a card row is found by "row_card", which the
    // helper's pattern does not match.
    renderWithFramework(<ListItem testID="row" type="category" categoryListItemType="card" item={{ title: 'Bags' }} withDivider withNavigationIcon onPress={vi.fn()} />);
    await screen.findByTestId('row_card');
    // Both were asked for in the properties above, so their absence shows that the card layout
    // leaves them out.
    expect([screen.queryByTestId('row_divider'), screen.queryByTestId('row_chevron')]).toEqual([null, null]);
  });

  it.each<[TestLanguage, string]>([
    ['en', 'none'],
    ['ar', 'matrix(-1, 0, 0, 1, 0, 0)'],
  ])('a block image is mirrored only in right-to-left ("%s")', async (language, transform) => {
    await draw({ type: 'category', categoryListItemType: 'block', item: { title: 'Bags', imageUrl: 'https://img.example/b.jpg' }, onPress: vi.fn() }, language);
    const image = screen.getByTestId('row_image');
    // A horizontal flip may be reported as scaleX(-1) or as its matrix, and no transform as an
    // empty string, so the value is normalised before comparing.
    expect([getComputedStyle(image).transform || 'none'].map((value) => value.replace('scaleX(-1)', 'matrix(-1, 0, 0, 1, 0, 0)'))).toEqual([transform]);
  });
});

describe('expanded group', () => {
  // The null stands for a conditional child that was not drawn; it must neither leave a gap nor
  // count as an item.
  const children = [<Text key="a">a</Text>, null, <Text key="b">b</Text>, <Text key="c">c</Text>];
  // Three children remain after the null is dropped, so three margins are expected and the last is
  // 0. The itemOffset 0 case guards against treating zero as unset, which would bring back the
  // default of 12.
  it.each<[string, number | undefined, string[]]>([
    ['the offset after all but the last, empty children dropped', undefined, ['12px', '12px', '0px']],
    ['itemOffset 0 puts none', 0, ['0px', '0px', '0px']],
    ['itemOffset 20', 20, ['20px', '20px', '0px']],
  ])('%s', async (_case, itemOffset, margins) => {
    renderWithFramework(
      <ListItem type="expanded" testID="group" itemOffset={itemOffset}>
        {children}
      </ListItem>,
    );
    const group = await screen.findByTestId('group');
    // Margins are read from the group's direct children, the level at which the spacing is
    // applied; an empty value is read as 0px.
    expect([...group.children].map((child) => getComputedStyle(child).marginBottom || '0px')).toEqual(margins);
  });
});

describe('standard and switcher rows', () => {
  // The margin separates the text from a leading element, so without one the text starts at the
  // row's edge.
  it.each<[string, ListItemRowProps, string]>([
    ['without a leading element the text has no leading margin', {}, '0px'],
    ['with one it is x4 away', { renderLeftElement: <Text>i</Text> }, '16px'],
  ])('standard: %s', async (_case, props, margin) => {
    await draw({ type: 'standard', title: 'Points', ...props });
    // The margin sits two levels above the title, hence the double parentElement; an extra wrapper
    // around the title would break this lookup.
    expect(getComputedStyle(screen.getByTestId('row_title').parentElement?.parentElement as HTMLElement).marginLeft || '0px').toBe(margin);
  });

  // Unlike other rows, this one passes the new value of the switch to onPress, not the item:
  // starting from false, one tap yields true.
  it('a switcher row hands onPress the switch’s new value; a tap elsewhere on it does nothing', async () => {
    const onPress = vi.fn();
    await draw({ type: 'switcher', title: 'Newsletter', item: false, onPress });
    fireEvent.click(screen.getByText('Newsletter'));
    // Checked before the switch is tapped, so a call caused by the title cannot be mistaken for
    // the switch's.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('switch'));
    expect(onPress.mock.calls).toEqual([[true]]);
  });
});
