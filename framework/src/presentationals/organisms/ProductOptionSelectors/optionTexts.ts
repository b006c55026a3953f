import type { ProductOptionValue } from '../../../features/product/types/swatch';

/** The header's name: the chosen value's label. */
export const getAttributeName = (values: readonly ProductOptionValue[]): string => values[0]?.label ?? '';

/** The header's title: the option's label, with a colon. */
export const getAttributeTitle = (values: readonly ProductOptionValue[]): string => (values[0] ? `${values[0].optionLabel}:` : '');
