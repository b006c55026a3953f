/*
 * Pins the layout arithmetic and the card merging with worked numbers. Snap offsets, current page,
 * grid cell width and card configuration are each checked on plain inputs, without rendering a
 * component.
 */
import { describe, expect, it } from 'vitest';
import { sliderPage } from '../TeaserBanner/sliderPage';
import { configuredCards, gridCellWidth, sliderLayout } from './mediaCollectionLayout';

const STRIP = { gap: 16, paddingHorizontal: 20 };

describe('the media slider layout', () => {
  // First row: the inner width is 400 - 40 = 360, a card is 288 and a step 304. The first offset
  // is 144 - 180 + (20 - 16) = -32, and each later one adds 304.
  it.each<[string, number, object, string | number, number[]]>([
    ['80 % cards: the first offset lies before the start', 400, STRIP, '80%', [-32, 272, 576, 880]],
    ['a width without the percent sign reads the same', 400, STRIP, '80', [-32, 272, 576, 880]],
    ['full-width cards with p ≥ g rest g from the left, not centred', 400, STRIP, '100%', [4, 380, 756, 1132]],
    ['p < g centres the card', 400, { gap: 24, paddingHorizontal: 8 }, '100%', [0, 408, 816, 1224]],
    ['a number is points, whatever the window', 999, { gap: 0, paddingHorizontal: 0 }, 300, [-349.5, -49.5, 250.5, 550.5]],
  ])('%s', (_case, window, style, width, offsets) => {
    expect(sliderLayout(window, style, width, 4, true).snapIntervals).toEqual(offsets);
  });

  it('gives the card width, and no offsets with paging off', () => {
    expect(sliderLayout(400, STRIP, '80%', 4, false)).toEqual({ itemWidth: 288, step: 304, snapIntervals: undefined });
    // Unreadable input ends as 0 instead of NaN: 'wide' has no leading number, and the text values
    // for gap and padding count as 0.
    expect(sliderLayout(400, { gap: '4%', paddingHorizontal: 'auto' } as never, 'wide', 2, true).itemWidth).toBe(0);
  });

  it.each<[string, number, number, boolean, number]>([
    ['at a resting offset', 272, 304, false, 1],
    ['at the twelfth card, where a division by the card alone ran one ahead', 11 * 304, 304, false, 11],
    ['right to left: the browser counts the offset negative from the start', -304, 304, true, 1],
    ['past the last card', 99 * 304, 304, false, 19],
  ])('the current page %s', (_case, offset, step, rtl, page) => {
    // The twelfth card rests at 11 * 304 = 3344. Divided by the 288-point card alone that is about
    // 11.6, which is nearer to 12. Past the end, the page stays at 19, the last of 20.
    expect(sliderPage(offset, step, 20, rtl)).toBe(page);
  });
});

describe('the media grid cell', () => {
  // First row: 390 - 40 - 2 * 16 = 318, shared by three columns is 106. With rowGap 8 it is 334 /
  // 3, rounded down to 111 so that the cells still fit in one row.
  it.each<[string, object, number, number]>([
    ['three columns on 390 with sides 20 and gap 16', { paddingHorizontal: 20, gap: 16 }, 3, 106],
    ['rowGap is read before gap', { paddingHorizontal: 20, gap: 16, rowGap: 8 }, 3, 111],
    ['side margins count with the padding', { paddingHorizontal: 10, marginHorizontal: 10, gap: 16 }, 2, 167],
    ['a percentage counts as 0', { paddingHorizontal: '5%', gap: 16 }, 2, 187],
  ])('%s', (_case, style, columns, width) => {
    expect(gridCellWidth(390, style, columns)).toBe(width);
  });
});

describe('the card configuration', () => {
  it('lays each card over it, merging the four style records key by key', () => {
    const config = { aspectRatio: '1:1', style: { margin: 4, padding: 2 }, assetStyle: { borderRadius: 8 }, link: '/config' };
    // The card has no assetStyle and the configuration no contentStyle, so the merge is tried with
    // each side missing.
    const [card] = configuredCards([{ link: '/own', style: { padding: 6 }, contentStyle: { gap: 1 } }], config);
    expect(card).toEqual({ aspectRatio: '1:1', link: '/own', style: { margin: 4, padding: 6 }, assetStyle: { borderRadius: 8 }, contentStyle: { gap: 1 } });
  });

  it('drops entries that are no record and reads a missing list as empty', () => {
    expect(configuredCards([{ link: 'a' }, 'b' as never, null as never], undefined)).toEqual([{ link: 'a' }]);
    expect(configuredCards(undefined, { link: 'x' })).toEqual([]);
  });
});
