import type { RawDynamicAttribute } from '../../types/raw';

export type ProductDynamicAttributes = Record<string, unknown>;

// "<", an optional "/", a letter, then anything up to ">" but blanks: bare tags only.
const BARE_TAG = /<\/?[A-Za-z][^\s>]*>/g;

/** Removes bare tags; a tag with attributes stays. The result is text for a text view, never HTML. */
export const replaceHtmlTagsInString = (text: string): string => text.replace(BARE_TAG, '');

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

export const prepareProductDynamicAttributesText = ({ code, value }: RawDynamicAttribute): unknown => {
  if (isEmpty(value)) return null;
  if (code === 'fragrance_description' && typeof value === 'string') return replaceHtmlTagsInString(value);
  return value;
};

const firstMaterial = (entry: unknown): string | undefined => {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const materials = (entry as { materials?: unknown }).materials;
  if (!materials || typeof materials !== 'object' || Array.isArray(materials)) return undefined;
  const [first] = Object.entries(materials as Record<string, unknown>);
  return first ? `${first[0]} ${String(first[1])}%` : undefined;
};

/** A composition value as text: a JSON list joined, an object's materials, or the value as it came. */
export const parseCompositionAttribute = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  if (Array.isArray(parsed)) return parsed.join('; ');
  if (parsed && typeof parsed === 'object') {
    const parts = Object.values(parsed).map(firstMaterial).filter((part): part is string => !!part);
    return parts.join('; ');
  }
  return undefined;
};

const valueOf = (attribute: RawDynamicAttribute): unknown => {
  switch (attribute.type) {
    case 'multiselect':
      return Array.isArray(attribute.value) && attribute.value.length ? attribute.value : null;
    case 'text':
    case 'textarea':
      return prepareProductDynamicAttributesText(attribute);
    default:
      return undefined;
  }
};

/** Attribute code → value over the first list, then the second; a value once found is kept. */
export const prepareProductDynamicAttributes = (
  first: readonly RawDynamicAttribute[] | null | undefined,
  second?: readonly RawDynamicAttribute[] | null,
): ProductDynamicAttributes => {
  const result: ProductDynamicAttributes = {};
  for (const attribute of [...(first ?? []), ...(second ?? [])]) {
    if (!isEmpty(result[attribute.code])) continue;
    const value = valueOf(attribute);
    if (value !== undefined) result[attribute.code] = value;
  }
  const composition = second?.find(({ code }) => code === 'composition');
  if (composition) result.composition = parseCompositionAttribute(composition.value) || null;
  return result;
};
