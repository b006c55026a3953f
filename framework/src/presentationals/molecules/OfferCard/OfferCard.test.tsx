/*
 * Checks the offer card through the rendered DOM: the order of its texts in both forms, and what
 * its two press handlers receive. The cards are drawn under the test id `offer`, so their parts
 * are found as `offer_` plus a suffix.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { OfferCard, type OfferCardProps } from './OfferCard';

const item = { code: 'GIFT1' };
const texts = { primaryText: 'Free tote', secondaryText: 'With any bag', tertiaryText: 'While stocks last' };
const draw = (props: Partial<OfferCardProps<typeof item>>) => renderWithFramework(<OfferCard testID="offer" type="grid" item={item} imageUrl="https://example.test/a.png" {...props} />);
/**
 * Reads the test ids of the text container's children in document order. A card without that
 * container gives an empty list instead of an error, which is what the tertiary-only case expects.
 */
const textOrder = () => Array.from(screen.queryByTestId('offer_textContainer')?.children ?? []).map((text) => text.getAttribute('data-testid'));

describe('offer card', () => {
  it.each<[string, Partial<OfferCardProps<typeof item>>, (string | null)[]]>([
    ['a grid card reads primary, secondary, tertiary', { ...texts }, ['offer_gridPrimaryText', 'offer_secondaryText', 'offer_tertiaryText']],
    ['a line card puts its secondary text above its primary', { ...texts, type: 'line' }, ['offer_secondaryText', 'offer_linePrimaryText', 'offer_tertiaryText']],
    ['a grid card with only a tertiary text has no texts', { tertiaryText: 'While stocks last' }, []],
  ])('%s', (_case, props, order) => {
    draw(props);
    expect(textOrder()).toEqual(order);
  });

  // The first card must be unmounted before the second is drawn: both use the id `offer`, and
  // `getByTestId` throws when it finds two matches. The 80px height shows that the line style was
  // really applied.
  it('hands its item to the card press and to the icon button, which a line card never draws', () => {
    const onPress = vi.fn();
    const onIconButtonPress = vi.fn();
    const { unmount } = draw({ ...texts, iconName: 'Info', onPress, onIconButtonPress });
    fireEvent.click(screen.getByTestId('offer_buttonIcon'));
    expect(onIconButtonPress).toHaveBeenCalledWith(item);
    fireEvent.click(screen.getByTestId('offer'));
    expect(onPress).toHaveBeenCalledWith(item);
    unmount();
    draw({ ...texts, type: 'line', iconName: 'Info' });
    expect(screen.queryByTestId('offer_buttonIcon')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('offer')).height).toBe('80px');
  });
});
