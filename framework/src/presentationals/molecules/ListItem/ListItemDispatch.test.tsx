/*
 * Tests how the row dispatcher chooses a trailing element, then how the wrapper behaves when
 * reached through the base row. A shared helper renders a row with default properties and waits
 * for it, and the cases then look for the chevron or the caller's marker by test id. Icons are
 * told apart by comparing their markup with a separately rendered reference. Real translation
 * files are loaded so that the language can be switched to Arabic.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { Icon } from '../../atoms/Icon/Icon';
import type { TestLanguage } from '../../testing/createTestLocale';
import { FrameworkTestProvider } from '../../testing/FrameworkTestProvider';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ListItem } from './ListItem';
import type { ListItemRowProps } from './listItemTypes';

const translations = { en, ar };
// Variants fetch their style creators on first draw: wait for the row before looking at it.
const draw = async (props: ListItemRowProps, language: TestLanguage = 'en') => {
  // The case's properties come after the defaults, so a test can replace the title, item or
  // handler, even with undefined.
  renderWithFramework(<ListItem testID="row" title="Delivery" item={{ title: 'Delivery' }} onPress={vi.fn()} {...props} />, { language, translations });
  // Matches both "row", the id of a pressable row, and "row_row", the id of a row without a usable
  // handler.
  await screen.findAllByTestId(/^(row_)?row$/);
};
/**
 * A marker with its own test id, so that its presence proves the caller's element survived.
 */
const trailing = <Text testID="callersTrailing">›</Text>;
const chevron = () => screen.queryByTestId('row_chevron');
/** The theme's drawing of an icon, to tell which icon a row drew. */
const drawingOf = (name: string) => {
  // The reference is rendered in its own English provider, apart from the row under test.
  const { getByTestId, unmount } = render(
    <FrameworkTestProvider language="en">
      <Icon testID="reference" name={name} />
    </FrameworkTestProvider>,
  );
  // The markup is read before unmounting, since the node is removed with its tree.
  const drawing = getByTestId('reference').innerHTML;
  // Removes the reference so that it does not stay in the document beside the row being checked.
  unmount();
  return drawing;
};

// The tables below cover the three trailing modes: chevron, caller and details icon.
describe('ListItem dispatch: the chevron rule', () => {
  it.each<[string, ListItemRowProps]>([
    ['untyped', {}],
    ['a type the table does not hold', { type: 'primary' }],
    ['category', { type: 'category' }],
    ['icon', { type: 'icon' }],
    ['image', { type: 'image' }],
    ['ratings, from the registry', { type: 'ratings', item: { rating: 4, reviews: 2 } }],
    ['payment, from the registry', { type: 'payment' }],
  ])('%s with withNavigationIcon shows the chevron only, not the caller’s trailing element', async (_case, props) => {
    // Both a navigation icon and a trailing element are given, since the rule matters when they
    // compete.
    await draw({ ...props, withNavigationIcon: true, renderRightElement: trailing });
    expect(screen.getByTestId('row_chevron')).toBeTruthy();
    expect(screen.queryByTestId('callersTrailing')).toBeNull();
  });

  // These types hold "caller" in the dispatch table, so withNavigationIcon must not displace what
  // the caller supplied.
  it.each<[string, ListItemRowProps]>([
    ['switcher', { type: 'switcher', item: false }],
    ['radio', { type: 'radio' }],
    ['check', { type: 'check' }],
    ['action', { type: 'action' }],
  ])('%s keeps the caller’s trailing element and takes no chevron', async (_case, props) => {
    await draw({ ...props, withNavigationIcon: true, renderRightElement: trailing });
    // Booleans instead of nodes keep the failure message short and check both halves of the rule
    // together.
    expect([Boolean(chevron()), Boolean(screen.queryByTestId('callersTrailing'))]).toEqual([false, true]);
  });

  it.each<[TestLanguage, string]>([
    ['en', 'Chevron Right'],
    ['ar', 'Chevron Left'],
  ])('in "%s" the chevron is "%s"', async (language, name) => {
    await draw({ withNavigationIcon: true }, language);
    // Comparing the markup shows which icon was drawn; the test id is the same for both
    // directions.
    expect(screen.getByTestId('row_chevron').innerHTML).toBe(drawingOf(name));
  });

  // The third column is the icon expected, with null meaning that none may be drawn.
  it.each<[string, ListItemRowProps, string | null]>([
    ['without withNavigationIcon the caller’s name stays', { rightIconName: 'Information' }, 'Information'],
    ['with it the caller’s name is replaced by the chevron', { rightIconName: 'Information', withNavigationIcon: true }, 'Chevron Right'],
    ['with neither no icon is drawn', {}, null],
  ])('"details" rows take the chevron as rightIconName: %s', async (_case, props, icon) => {
    await draw({ type: 'details', ...props });
    const drawn = screen.queryByTestId('row_rightIcon');
    // A null icon short-circuits the && and is compared as null; a name is turned into its
    // reference markup.
    expect(drawn ? drawn.innerHTML : null).toBe(icon && drawingOf(icon));
  });

  it('a row drawn with disabled styles but no chevron leaves the caller’s trailing element alone', async () => {
    // Disabled styling affects the chevron's colour, so it must not change which trailing element
    // is chosen.
    await draw({ withDisabledStyles: true, renderRightElement: trailing });
    expect([Boolean(screen.queryByTestId('callersTrailing')), Boolean(chevron())]).toEqual([true, false]);
  });
});

describe('ListItemWrapper through the base row', () => {
  it('a press hands onPress the row’s item once, not the event', async () => {
    const onPress = vi.fn();
    await draw({ item: { id: 3 }, onPress });
    fireEvent.click(screen.getByTestId('row'));
    // One call with one argument: a press handled twice, or one that passed the event along, would
    // not match.
    expect(onPress.mock.calls).toEqual([[{ id: 3 }]]);
  });

  it('a disabled row is a touchable that ignores presses', async () => {
    const onPress = vi.fn();
    await draw({ onPress, disabled: true });
    fireEvent.click(screen.getByTestId('row'));
    // The row keeps the id "row" rather than "row_row", which shows that disabling it does not
    // turn it into a plain view.
    expect([onPress.mock.calls.length, screen.getByTestId('row').getAttribute('aria-disabled')]).toEqual([0, 'true']);
  });

  it.each<[string, unknown]>([
    ['none', undefined],
    ['a text', 'go'],
    ['an object', { go: true }],
  ])('with %s as onPress it is a plain view "row_" + testID', async (_case, onPress) => {
    // An undefined onPress also replaces the helper's default handler, because an explicit
    // undefined in a spread still overwrites.
    await draw({ onPress: onPress as ListItemRowProps['onPress'] });
    expect([Boolean(screen.queryByTestId('row_row')), screen.queryByRole('button')]).toEqual([true, null]);
  });

  it.each<[string, ListItemRowProps, string]>([
    ['a plain row', {}, 'row'],
    ['applyRTL reverses it', { applyRTL: true }, 'row-reverse'],
  ])('%s: direction %s', async (_case, props, direction) => {
    // Both rows are drawn in English, so the reversal comes from applyRTL and not from the
    // language.
    await draw(props);
    expect(getComputedStyle(screen.getByTestId('row')).flexDirection).toBe(direction);
  });
});
