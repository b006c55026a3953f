/*
 * Checks the notice's colours for each type, then which parts it draws and how they react. Icon
 * colours are replaced by distinct values through the theme override, while backgrounds are
 * compared with the framework's defaults. Expected values are therefore read from the same theme
 * objects wherever possible, and a changed default colour needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Notification } from './Notification';
import type { NotificationType } from './feedbackTypes';

type Props = ComponentProps<typeof Notification>;

// Every icon colour its own, so a notice that reads the wrong key shows it.
const icons = { ...defaultColors.icons, default: '#A00001', positive: '#A00002', negative: '#A00003', warning: '#A00004', simple: '#A00005' };
/**
 * Not overridden in draw, so the default backgrounds are what the rendered notice should show.
 */
const { notifications } = defaultColors.elements;

const draw = (props: Partial<Props> = {}) => renderWithFramework(<Notification message="Only 2 left" {...props} />, { theme: { colors: { icons } } });
/**
 * Reads the stroke of the first stroked shape inside the icon. It throws when no icon is drawn,
 * and gives undefined when the icon has no stroke.
 */
const iconStroke = () => screen.getByTestId('notification_icon').querySelector('[stroke]')?.getAttribute('stroke');
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Notification colours by type', () => {
  // Neutral and informational share icons.default; the other types must each read their own key.
  it.each<[NotificationType, string, string]>([
    ['positive', notifications.positiveFl, icons.positive],
    ['negative', notifications.negativeFl, icons.negative],
    ['neutral', notifications.neutralFl, icons.default],
    ['informational', notifications.informationFl, icons.default],
    ['warning', notifications.warningFl, icons.warning],
    ['simple', defaultColors.background.option1, icons.simple],
  ])('%s: its background and, without a colour of its own, its icon colour', (type, background, iconColor) => {
    draw({ type, iconName: 'Information' });
    // The theme's colour goes through cssColor first, because computed styles report colours in
    // the browser's own notation.
    expect(getComputedStyle(screen.getByTestId('notification')).backgroundColor).toBe(cssColor(background));
    expect(iconStroke()).toBe(iconColor);
  });

  it('a given icon colour wins over the type colour', () => {
    draw({ type: 'warning', iconName: 'Warning', iconColor: '#0B0B0B' });
    expect(iconStroke()).toBe('#0B0B0B');
  });

  it('a simple notice is drawn tighter than the coloured ones', () => {
    // The first notice must be unmounted before the second is drawn: both carry the default test
    // id, and getByTestId throws on two matches.
    const { unmount } = draw({ type: 'warning' });
    const coloured = parseFloat(getComputedStyle(screen.getByTestId('notification')).paddingTop);
    unmount();
    draw({ type: 'simple' });
    // Compares the two paddings with each other instead of with fixed numbers, so new spacing
    // values do not break the test as long as simple stays tighter.
    expect(parseFloat(getComputedStyle(screen.getByTestId('notification')).paddingTop)).toBeLessThan(coloured);
  });
});

describe('Notification parts', () => {
  it.each<[string, Partial<Props>, Record<string, boolean>]>([
    ['a bare message: the text alone', {}, { notification_text: true, notification_icon: false, notification_link: false, notification_divider_line: false }],
    ['with an icon, a link and a divider', { iconName: 'Information', actionName: 'Details', showDivider: true }, { notification_icon: true, notification_link: true, notification_divider_line: true }],
    ['an empty action name draws no link', { actionName: '' }, { notification_link: false }],
  ])('%s', (_case, props, expected) => {
    // The row's props follow the type, so a row could replace it. Ids missing from a row are not
    // checked: the empty action name looks at the link alone.
    draw({ type: 'informational', ...props });
    expect(Object.fromEntries(Object.keys(expected).map((testID) => [testID, present(testID)]))).toEqual(expected);
  });

  it('a ready-made message is drawn unchanged, without a text of its own', () => {
    draw({ message: <Text testID="richMessage">Rich</Text> });
    expect(present('richMessage')).toBe(true);
    expect(present('notification_text')).toBe(false);
  });

  it('the link calls the action and its test id hangs off the notice', () => {
    const onActionPress = vi.fn();
    draw({ actionName: 'Details', onActionPress, testID: 'stock' });
    // The given testID replaces the default "notification" as the prefix of the parts' ids, giving
    // stock_link.
    fireEvent.click(screen.getByTestId('stock_link'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('aligns icon and message as asked, to the top by default', () => {
    const { unmount } = draw({ iconName: 'Information' });
    expect(getComputedStyle(screen.getByTestId('notification')).alignItems).toBe('flex-start');
    unmount();
    draw({ iconName: 'Information', alignItems: 'center' });
    expect(getComputedStyle(screen.getByTestId('notification')).alignItems).toBe('center');
  });
});
