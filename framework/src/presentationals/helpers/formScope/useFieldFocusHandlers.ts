import { useMemo } from 'react';

/**
 * One focus handler per field name, the same on every draw while `onFocus` stays: a bound field
 * given a new handler redraws its input, which typing in another field must not do.
 */
export const useFieldFocusHandlers = (onFocus: (fieldName: string) => void) =>
  useMemo(() => {
    const handlers = new Map<string, () => void>();
    return (fieldName: string) => {
      let handler = handlers.get(fieldName);
      if (!handler) {
        handler = () => onFocus(fieldName);
        handlers.set(fieldName, handler);
      }
      return handler;
    };
  }, [onFocus]);
