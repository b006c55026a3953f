import { createContext, useContext, useEffect, type RefObject } from 'react';

/** What an input needs of the form around it: a place in the order of its fields and a way to the next one. */
export interface KeyboardFields {
  register(field: RefObject<FocusableField | null>): () => void;
  /** Focuses the field after `field`; false when `field` is the last (or not in the form). */
  focusNext(field: RefObject<FocusableField | null>): boolean;
}

export interface FocusableField {
  focus(): void;
}

export const KeyboardFieldsContext = createContext<KeyboardFields | null>(null);

/** Keeps the field in its form's order while it is mounted; outside a form it does nothing. */
export const useKeyboardField = (field: RefObject<FocusableField | null>, enabled: boolean): KeyboardFields | null => {
  const fields = useContext(KeyboardFieldsContext);
  useEffect(() => (enabled && fields ? fields.register(field) : undefined), [enabled, field, fields]);
  return fields;
};
