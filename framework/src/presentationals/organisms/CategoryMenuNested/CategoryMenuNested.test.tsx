/*
 * Checks which kind of row each variation draws, and how title styles and presses pass through it.
 * The row itself is rendered for real and recognised by the test ids it puts in the document.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { CategoryMenuNested, type CategoryMenuNestedProps } from './CategoryMenuNested';

const item = { title: 'Dresses', imageUrl: '/api/images/dresses.svg' };
/**
 * Props are spread last, so a case can override the defaults, and the press spy is returned for
 * its calls to be read.
 */
const draw = (props: Partial<CategoryMenuNestedProps>) => {
  const onPress = vi.fn();
  renderWithFramework(<CategoryMenuNested item={item} onPress={onPress} testID="row" {...props} />);
  return onPress;
};

describe('CategoryMenuNested', () => {
  it.each<[string, Partial<CategoryMenuNestedProps>, { block: boolean; card: boolean; chevron: boolean }]>([
    ['"image" without a row kind: a block row, no chevron, no divider', { variation: 'image' }, { block: true, card: false, chevron: false }],
    ['"image" with the card kind', { variation: 'image', categoryListItemType: 'card' }, { block: false, card: true, chevron: false }],
    ['"default": the plain row with its chevron, whatever kind is given', { variation: 'default', categoryListItemType: 'card' }, { block: false, card: false, chevron: true }],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(screen.queryByTestId('row_card') !== null).toBe(expected.card);
    // The chevron may carry one of several ids, so any id that ends in chevron counts as well.
    expect(screen.queryByTestId('row_chevron') !== null || screen.queryByTestId('row_nav_chevron') !== null || document.querySelector('[data-testid$="chevron"]') !== null).toBe(expected.chevron);
    if (expected.block) expect(screen.getByTestId('row_title').textContent).toBe('Dresses');
  });

  it('hands the pressed row its item, and lays the tint, the font preset and the title style over each other in that order', () => {
    const onPress = draw({ categoryTitleTintColor: 'rgb(200, 0, 0)', customFontPreset: { fontSize: 19 }, titleStyle: { fontSize: 21 } });
    const title = getComputedStyle(screen.getByTestId('row_title'));
    // The title style's 21 beats the preset's 19, while the tint survives because neither of the
    // later layers sets a colour.
    expect([title.color, title.fontSize]).toEqual(['rgb(200, 0, 0)', '21px']);
    fireEvent.click(screen.getByTestId('row_title'));
    // The handler gets the whole item as its only argument, without a press event.
    expect(onPress.mock.calls).toEqual([[item]]);
  });
});
