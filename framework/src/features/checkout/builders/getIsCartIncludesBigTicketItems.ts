import type { CartReplyLine } from '../../cart/types';

/** Whether some line of the bag is a big-ticket (bulky) line, which the delivery estimate depends on. */
export const getIsCartIncludesBigTicketItems = (lines: readonly Pick<CartReplyLine, 'extension_attributes'>[] | undefined): boolean =>
  (lines ?? []).some((line) => Boolean(line.extension_attributes?.big_ticket));
