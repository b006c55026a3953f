/** An event name of a prefix and a free name: the name in lower case, its runs of other characters as one underscore. */
export const prepareDynamicEventName = (prefix: string, name: string): string =>
  `${prefix}_${name.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_|_$/g, '')}`;
