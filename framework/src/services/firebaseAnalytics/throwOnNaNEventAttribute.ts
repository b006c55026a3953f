import { findNaNAttributeKeys } from '../../core/utils/findNaNAttributeKeys';

type Operation<This, A extends unknown[], R> = (this: This, ...args: A) => R;

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

const guard =
  (fixedEventName: string | undefined) =>
  <This, A extends unknown[], R>(operation: Operation<This, A, R>): Operation<This, A, R> =>
    function (this: This, ...args: A): R {
      const [first, second] = args;
      // An operation that takes no name has its attributes first.
      const attributes = isRecord(first) ? first : second;
      const invalid = findNaNAttributeKeys(attributes);
      if (invalid.length > 0) {
        const eventName = typeof first === 'string' ? first : fixedEventName;
        throw new Error(`Analytics event contains NaN attributes. Event name: ${eventName}; Invalid attributes: ${invalid.join(', ')}`);
      }
      return operation.apply(this, args);
    };

/** Refuses an event whose attributes hold a NaN value before it reaches its platform; the name is the first argument. */
export const throwOnNaNEventAttribute = guard(undefined);

/** The same guard for an operation that takes no event name: errors name `eventName`. */
export const throwOnNaNEventAttributeOf = (eventName: string) => guard(eventName);
