import type { RefObject } from 'react';
import type { FocusableField, KeyboardFields } from './KeyboardFieldsContext';

type FieldRef = RefObject<FocusableField | null>;

/** Where a drawn field stands in the page; fields without a page node keep their mount order. */
const documentOrder = (a: FieldRef, b: FieldRef) => {
  const [nodeA, nodeB] = [a.current, b.current];
  if (!(nodeA instanceof Node) || !(nodeB instanceof Node)) return 0;
  return nodeA.compareDocumentPosition(nodeB) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
};

/**
 * The fields of one form in the order they are drawn, so a field shown later between two others
 * still hands the focus on in reading order.
 */
export const createKeyboardFields = (): KeyboardFields => {
  const fields: FieldRef[] = [];
  return {
    register(field) {
      fields.push(field);
      return () => {
        const index = fields.indexOf(field);
        if (index >= 0) fields.splice(index, 1);
      };
    },
    focusNext(field) {
      const ordered = [...fields].sort(documentOrder);
      const next = ordered[ordered.indexOf(field) + 1];
      if (!ordered.includes(field) || !next?.current) return false;
      next.current.focus();
      return true;
    },
  };
};
