export interface RowLayouts {
  /** Each row's height, its gap under it included. */
  lengths: number[];
  /** Where each row starts, from the first row's top. */
  offsets: number[];
}

/** The rows of a grid of `columns` cards laid out one under the other, each as tall as its tallest card, with `gap` under it. */
export const prepareRowLayouts = <T>(cards: readonly T[], columns: number, cardHeightOf: (card: T) => number, gap: number): RowLayouts => {
  const rows = Math.ceil(cards.length / columns);
  const lengths = new Array<number>(rows);
  const offsets = new Array<number>(rows);
  let offset = 0;
  for (let row = 0; row < rows; row += 1) {
    let tallest = 0;
    for (let index = row * columns; index < Math.min(cards.length, (row + 1) * columns); index += 1) tallest = Math.max(tallest, cardHeightOf(cards[index] as T));
    lengths[row] = tallest + gap;
    offsets[row] = offset;
    offset += tallest + gap;
  }
  return { lengths, offsets };
};
