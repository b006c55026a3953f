import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';

/** A content text whose tagged words (`<Link>shop now</Link>`) are wrapped in the given elements. */
export interface TransDescription {
  defaults?: string;
  components?: Readonly<Record<string, ReactElement<{ children?: ReactNode }>>>;
}

const TAGGED = /<([A-Za-z][\w]*)>(.*?)<\/\1>/gs;

/**
 * The text as plain words and elements: a tag the caller gave no element for stays as its words.
 * Nothing in the text is read as markup beyond these tags.
 */
export const richDescription = ({ defaults = '', components = {} }: TransDescription): ReactNode[] => {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of defaults.matchAll(TAGGED)) {
    const [whole, tag, words] = match;
    const start = match.index ?? 0;
    if (start > last) parts.push(defaults.slice(last, start));
    const element = Object.hasOwn(components, tag) ? components[tag] : undefined;
    parts.push(element ? cloneElement(element, { key: `${tag}${start}` }, words) : <Fragment key={`${tag}${start}`}>{words}</Fragment>);
    last = start + whole.length;
  }
  if (last < defaults.length) parts.push(defaults.slice(last));
  return parts;
};
