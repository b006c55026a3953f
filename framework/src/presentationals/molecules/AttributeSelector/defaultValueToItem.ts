/*
 * Turns a raw attribute value, primitive or object, into what a cell draws: its text or source,
 * its kind and whether it is disabled. The original value travels along in the result.
 */
import { valueToText } from '../../../core/utils/valueToText';

export type AttributeItemType = 'text' | 'image' | 'color';

export interface AttributeSelectorItem<V = unknown> {
  content: string;
  value: V;
  type: AttributeItemType;
  disabled: boolean;
}

const KINDS: readonly AttributeItemType[] = ['text', 'image', 'color'];
const CONTENT_FIELDS: Record<AttributeItemType, readonly string[]> = {
  text: ['title', 'label', 'value'],
  image: ['value', 'imageUrl', 'imageUri', 'image'],
  color: ['rgb_color', 'title', 'color', 'colorValue'],
};

/**
 * Reached only when no kind is forced; a missing or unknown type counts as text.
 */
const kindOf = (value: Record<string, unknown>): AttributeItemType =>
  KINDS.includes(value.type as AttributeItemType) ? (value.type as AttributeItemType) : 'text';

/** The cell of an attribute value; a given type forces every value's kind. Only `disabled: true` disables. */
export const defaultValueToItem =
  (type?: AttributeItemType) =>
  <V>(value: V): AttributeSelectorItem<V> => {
    // Null and undefined give empty content, while 0 and false keep their text, since ?? replaces
    // only the first two.
    if (typeof value !== 'object' || value === null) return { content: String(value ?? ''), value, type: type ?? 'text', disabled: false };
    const record = value as Record<string, unknown>;
    const kind = type ?? kindOf(record);
    return { content: valueToText(...CONTENT_FIELDS[kind])(record) ?? '', value, type: kind, disabled: record.disabled === true };
  };
