import type { RawAmastyLabel, RawProduct } from '../../types/raw';

/** Chip texts of labels without a type; typed labels belong to preview and pre-access. */
export const prepareProductChipsTagsFromAmastyLabels = (labels: readonly RawAmastyLabel[] | null | undefined): string[] =>
  (labels ?? []).filter(({ type }) => !type).map(({ txt }) => txt ?? '').filter(Boolean);

/** A product's chips: its own labels, else those of its first variant. */
export const prepareProductChips = (product: RawProduct): string[] => {
  const labels = product.amasty_labels?.length ? product.amasty_labels : product.variants?.[0]?.amasty_labels;
  return prepareProductChipsTagsFromAmastyLabels(labels);
};
