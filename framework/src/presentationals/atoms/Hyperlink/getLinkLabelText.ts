import { isValidElement, type ReactNode } from 'react';

/** The plain text of a link's content: its strings and numbers in order, nested runs included. */
export const getLinkLabelText = (content: ReactNode): string => {
  if (typeof content === 'string') return content;
  if (typeof content === 'number' || typeof content === 'bigint') return String(content);
  if (Array.isArray(content)) return content.map(getLinkLabelText).join('');
  if (isValidElement<{ children?: ReactNode }>(content)) return getLinkLabelText(content.props.children);
  return '';
};
