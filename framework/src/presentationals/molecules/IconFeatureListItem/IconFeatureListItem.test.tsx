/*
 * Checks the feature row's choices: when a link is drawn, which line limit reaches a subtitle, and
 * which icon size wins. Each case starts from the same basic row and changes only the props it is
 * about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { IconFeatureListItem, type IconFeatureListItemProps } from './IconFeatureListItem';

const LONG = 'Delivered in two to three working days to most addresses in the city';
/**
 * `props` is spread last, so a case can replace the default icon or title as well as add to them.
 */
const draw = (props: Partial<IconFeatureListItemProps> = {}) => renderWithFramework(<IconFeatureListItem icon={{ name: 'Delivery' }} title="Home delivery" testID="feature" {...props} />);
/**
 * Reads the line clamp from the inline style first and then from the computed style; an empty
 * string means that no limit was set.
 */
const linesOf = async (text: string) => (await screen.findByText(text)).style.webkitLineClamp || getComputedStyle(screen.getByText(text)).webkitLineClamp || '';

describe('IconFeatureListItem', () => {
  // The second case leaves out the handler to show that the text alone is not enough for a link.
  it.each<[string, Partial<IconFeatureListItemProps>, boolean]>([
    ['a link with its handler is drawn and reports its label', { hyperlinkText: 'More', onHyperlinkPress: vi.fn() }, true],
    ['a link text without a handler draws no link', { hyperlinkText: 'More' }, false],
  ])('%s', async (_case, props, linked) => {
    draw(props);
    await screen.findByTestId('feature');
    const link = screen.queryByTestId('feature_link');
    expect(!!link).toBe(linked);
    if (link) {
      fireEvent.click(link);
      expect(props.onHyperlinkPress).toHaveBeenCalledWith('More');
    }
  });

  // The row's limit of 3 is ignored for a plain title, used for a grouped entry without a limit,
  // and beaten by an entry's own 2.
  it.each<[string, Partial<IconFeatureListItemProps>, string]>([
    ['a plain title’s subtitle is not limited by the row’s limit', { subtitle: LONG, subtitleNumberOfLines: 3 }, ''],
    ['a grouped title takes the row’s limit', { groupedTitle: [{ title: 'Home delivery', subtitle: LONG }], subtitleNumberOfLines: 3 }, '3'],
    ['a grouped entry’s own limit wins', { groupedTitle: [{ title: 'Home delivery', subtitle: LONG, subtitleNumberOfLines: 2 }], subtitleNumberOfLines: 3 }, '2'],
  ])('%s', async (_case, props, clamp) => {
    draw(props);
    expect(await linesOf(LONG)).toBe(clamp);
  });

  it('the record’s own icon size wins over the row’s, and the end icon reports its press', async () => {
    const onRightIconPress = vi.fn();
    draw({ icon: { name: 'Delivery', size: 32 }, iconSize: 20, rightIcon: { name: 'Information' }, onRightIconPress, secondaryTitle: 'Free' });
    // The row asks for 20 and the icon record for 32; the record is spread after the row's size,
    // so 32 is drawn.
    expect(getComputedStyle(await screen.findByTestId('feature_icon')).width).toBe('32px');
    // The secondary title is nested in the title's text element, so its text and the two spaces
    // before it are part of the title's content.
    expect(screen.getByText('Home delivery').textContent).toBe('Home delivery  Free');
    fireEvent.click(screen.getByTestId('feature_rightIconContainer'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});
