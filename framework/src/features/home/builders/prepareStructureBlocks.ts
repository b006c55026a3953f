/*
 * Turns raw page paragraphs into layout blocks in page order. Entries without a text `type` go
 * first, then promo blocks meant for another channel, and what remains is classified and loses its
 * `unknown` blocks. Custom blocks skip all these steps.
 */
import { ConfigurablePageOriginType } from '../constants/originTypes';
import type { LayoutBlock } from '../types';
import { getOriginType } from './getOriginType';

const MOBILE_CHANNEL = 'mobile_app_v3';

const isForThisChannel = (paragraph: Record<string, unknown>): boolean => {
  // A promo block without the field is shown everywhere; once the field exists, its first entry
  // alone decides.
  if (paragraph.type !== 'promo_block' || !('field_promo_block_visible_on' in paragraph)) return true;
  const field = paragraph.field_promo_block_visible_on;
  const first = Array.isArray(field) ? (field[0] as { value?: unknown } | undefined) : undefined;
  return first?.value === MOBILE_CHANNEL;
};

const isParagraph = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** Content-management paragraphs as layout blocks, the caller's custom blocks after them. */
export const prepareStructureBlocks = (paragraphs: readonly unknown[], customBlocks: readonly LayoutBlock[] = []): LayoutBlock[] => [
  ...paragraphs
    .filter(isParagraph)
    .filter(isForThisChannel)
    .map((paragraph) => ({ name: '', originType: getOriginType(paragraph.type as string, paragraph), data: paragraph }))
    .filter((block) => block.originType !== ConfigurablePageOriginType.unknown),
  ...customBlocks,
];
