import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A card width given as "80%" (or "80") of the width inside the side padding, or as points. */
const cardWidth = (expected: string | number, innerWidth: number): number => {
  if (typeof expected === 'number') return expected;
  const share = Number.parseFloat(expected.replace('%', ''));
  return Number.isFinite(share) ? (innerWidth * share) / 100 : 0;
};

export interface SliderLayout {
  itemWidth: number;
  /** The strip's gap between cards: a page is a card and a gap. */
  step: number;
  snapIntervals: number[] | undefined;
}

/** The cards' width and, with paging, the offset each card rests on; the same numbers in both reading directions. */
export const sliderLayout = (windowWidth: number, containerStyle: StyleProp<ViewStyle>, expectedItemWidth: string | number, numberOfItems: number, pagingEnabled: boolean): SliderLayout => {
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  const gap = numberOr0(flat.gap);
  const padding = numberOr0(flat.paddingHorizontal);
  const inner = windowWidth - 2 * padding;
  const width = cardWidth(expectedItemWidth, inner);
  const snapIntervals = pagingEnabled
    ? Array.from({ length: numberOfItems }, (_, index) => (width + gap) * index + width / 2 - inner / 2 + Math.max(padding - gap, 0))
    : undefined;
  return { itemWidth: width, step: width + gap, snapIntervals };
};

/** One grid cell's width: the columns share the window's width less the side space and the gaps between them. */
export const gridCellWidth = (windowWidth: number, containerStyle: StyleProp<ViewStyle>, numberOfColumns: number): number => {
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  const spacing = flat.rowGap !== undefined && flat.rowGap !== null ? numberOr0(flat.rowGap) : numberOr0(flat.gap);
  const side = numberOr0(flat.marginHorizontal) + numberOr0(flat.paddingHorizontal);
  const columns = Math.max(1, Math.floor(numberOfColumns) || 1);
  return Math.floor((windowWidth - 2 * side - spacing * (columns - 1)) / columns);
};

type Card = Record<string, unknown>;
const MERGED_KEYS = ['videoAssetConfig', 'style', 'assetStyle', 'contentStyle'] as const;
const isRecord = (value: unknown): value is Card => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each card over the block's card configuration; its four style records merged key by key. */
export const configuredCards = (cards: readonly Card[] | undefined, cardConfig: Card | undefined): Card[] => {
  const list = Array.isArray(cards) ? cards.filter(isRecord) : [];
  if (!isRecord(cardConfig)) return list;
  return list.map((card) => {
    const merged: Card = { ...cardConfig, ...card };
    for (const key of MERGED_KEYS) {
      if (isRecord(cardConfig[key])) merged[key] = { ...cardConfig[key], ...(isRecord(card[key]) ? card[key] : {}) };
    }
    return merged;
  });
};
