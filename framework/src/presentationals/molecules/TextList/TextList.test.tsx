/*
 * Draws the list through the framework's test renderer and checks the measurements each kind of
 * marker ends up with: the icon's width, the dot's size and padding, and the number's box. Markers
 * are found by a test id made of the list type, the item's text id and its index, which is why the
 * item helper fixes the text id to "line".
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TextList, type TextListItem } from './TextList';

/**
 * All rows share one textTestID, so only the trailing index tells their markers apart: the second
 * row of a dot list has dot_line_1.
 */
const items = (count: number, iconName?: string): TextListItem[] => Array.from({ length: count }, (_, index) => ({ text: `Line ${index + 1}`, iconName, textTestID: 'line', containerTestID: `row${index}` }));
/**
 * Null stands for an element that was not found, so a single expectation covers both a drawn width
 * and a marker that must be absent.
 */
const width = (element: HTMLElement | null) => (element ? parseFloat(getComputedStyle(element).width) : null);

describe('TextList', () => {
  it.each<[string, string, string, TextListItem[], string, number | null]>([
    ['an icon list draws its icons at 13 for normal text', 'icon', 'normal', items(1, 'Checkmark'), 'icon_line_0', 13],
    ['and at 11 for any other size', 'icon', 'large', items(1, 'Checkmark'), 'icon_line_0', 11],
    ['an item without an icon name has no marker', 'icon', 'normal', items(1), 'icon_line_0', null],
  ])('%s', async (_case, listType, textSize, list, markerID, size) => {
    renderWithFramework(<TextList items={list} listType={listType} textSize={textSize} testID="list" />);
    await screen.findByTestId('list');
    expect(width(screen.queryByTestId(markerID))).toBe(size);
  });

  it.each<[string, string, string, number]>([
    ['a dot list boxes its 4-point dot in 10 of padding', 'normal', '10px', 4],
    ['and a 3-point dot in 8 for small text', 'small', '8px', 3],
  ])('%s', async (_case, textSize, padding, dot) => {
    renderWithFramework(<TextList items={items(1)} listType="dot" textSize={textSize} testID="list" />);
    const box = await screen.findByTestId('dot_line_0');
    expect(getComputedStyle(box).paddingTop).toBe(padding);
    expect(width(box.firstElementChild as HTMLElement)).toBe(dot);
  });

  it('numbers twelve lines 1 to 12, each in a box at least 20 wide whose content stands at its end', async () => {
    renderWithFramework(<TextList items={items(12)} listType="numbered" testID="list" />);
    await screen.findByTestId('list');
    // getByTestId throws on a missing box, so a short list fails here, before the texts are
    // compared.
    const boxes = Array.from({ length: 12 }, (_, index) => screen.getByTestId(`numbered_line_${index}`));
    expect(boxes.map((box) => box.textContent)).toEqual(Array.from({ length: 12 }, (_, index) => `${index + 1}.`));
    expect(getComputedStyle(boxes[11] as HTMLElement).justifyContent).toBe('flex-end');
    expect(getComputedStyle(boxes[0] as HTMLElement).minWidth).toBe('20px');
  });
});
