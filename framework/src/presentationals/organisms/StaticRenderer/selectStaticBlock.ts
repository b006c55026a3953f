/*
 * Maps a loosely typed content paragraph to a block kind with typed props, or to null. Field
 * values are narrowed by small readers that return undefined for a wrong shape instead of
 * throwing, so a half-filled paragraph still gives a block with gaps unless a part it cannot do
 * without is absent. The kind and props form a discriminated union, which lets the renderer spread
 * the props without casts.
 */
import { blockReferenceOf } from './blockReference';
import type { StaticLinkAction, StaticParagraph } from './staticBlockTypes';

/**
 * Content fields come as lists of which only element zero is read. A value that is no list, an
 * empty list, or a first element that is null or primitive gives undefined; null needs its own
 * test because its typeof is also 'object'.
 */
const first = (list: unknown): Record<string, unknown> | undefined => {
  const item = Array.isArray(list) ? (list[0] as unknown) : undefined;
  return typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : undefined;
};
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Reads the shape [{ value: 'Offers' }] as 'Offers'; a value that is not a string counts as
 * absent.
 */
const valueOf = (paragraph: StaticParagraph, field: string): string | undefined => text(first(paragraph[field])?.value);
/**
 * Sizes may be numbers or numeric strings: '375' gives 375, while 'auto' (NaN), 0, negative and
 * infinite values give undefined, so a size that is present is always positive and finite.
 */
const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The picture's address decoded; one that is not valid percent-encoding stays as it is. */
export const decodeImageUrl = (url: string): string => {
  // decodeURIComponent throws on a malformed escape: 'a%20b' becomes 'a b', but '50%' throws and
  // is returned unchanged.
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
};

/**
 * With these two, '/rest/v1/deeplink?url=12' becomes 'internal:/12', the same form a block
 * reference with id 12 gets. The search is a plain string, so its question mark is literal and
 * only the first occurrence is replaced; other deeplinks pass through as they are.
 */
const DEEPLINK_LOOKUP = '/rest/v1/deeplink?url=';
const INTERNAL = 'internal:/';

/**
 * Keeps the order of the links and drops an entry lacking a string title or uri by returning an
 * empty array to flatMap. The {} fallback keeps the destructuring from throwing on null, and a
 * missing list yields [], so actions is never undefined.
 */
const linksOf = (list: unknown): StaticLinkAction[] =>
  (Array.isArray(list) ? list : []).flatMap((link: unknown) => {
    const { title, uri } = (typeof link === 'object' && link !== null ? link : {}) as Record<string, unknown>;
    return typeof title === 'string' && typeof uri === 'string' ? [{ title, uri }] : [];
  });

export type StaticBlockSelection =
  | { kind: 'mainInfo'; props: { image?: string; imageWidth?: number; imageHeight?: number; title?: string; subtitle?: string; actions: StaticLinkAction[] } }
  | { kind: 'action'; props: { title?: string; subtitle?: string; name?: string; deeplink?: string } }
  | { kind: 'description'; props: { title?: string; description?: string; icon?: string } }
  | { kind: 'accordion'; props: { title?: string; description?: string } }
  | { kind: 'textArea'; props: { content: string } }
  | { kind: 'sectionTitle'; props: { title: string } };

/** Which of the six blocks a paragraph is drawn as, by its type and its parent's layout; null for none. */
export const selectStaticBlock = (paragraph: StaticParagraph): StaticBlockSelection | null => {
  // The type and parent pairs tested below do not overlap, so a paragraph matches at most one
  // branch. A known type under another parent layout falls through to the final null.
  const { type, parent_type: parentType } = paragraph;
  if (type === 'slider') {
    const slide = first(paragraph.items);
    // A slider is drawn from its first item alone; without one there is nothing to show.
    if (!slide) return null;
    const banner = first(slide.field_banner);
    const url = text(banner?.url);
    return {
      kind: 'mainInfo',
      props: {
        image: url === undefined ? undefined : decodeImageUrl(url),
        imageWidth: numberOf(banner?.width),
        imageHeight: numberOf(banner?.height),
        title: valueOf(slide, 'field_title'),
        subtitle: valueOf(slide, 'field_sub_title'),
        actions: linksOf(slide.field_links),
      },
    };
  }
  if (type === 'image_title_subtitle' && parentType === '1_row_2_col') {
    const button = first(paragraph.field_button_link);
    const deeplink = text(button?.deeplink);
    return {
      kind: 'action',
      props: { title: valueOf(paragraph, 'field_title'), subtitle: valueOf(paragraph, 'field_description'), name: text(button?.title), deeplink: deeplink?.replace(DEEPLINK_LOOKUP, INTERNAL) },
    };
  }
  if (type === 'block_reference') {
    const reference = blockReferenceOf(paragraph);
    if (!reference) return null;
    return {
      kind: 'action',
      props: { title: reference.block_title, subtitle: reference.block_description, name: reference.button_value, deeplink: `${INTERNAL}${String(reference.id)}` },
    };
  }
  // Same type as the action block above, told apart by the parent layout. Here the text comes from
  // field_sub_title, there from field_description.
  if (type === 'image_title_subtitle' && parentType === 'multiple_row_multiple_col') {
    return { kind: 'description', props: { title: valueOf(paragraph, 'field_title'), description: valueOf(paragraph, 'field_sub_title'), icon: text(first(paragraph.field_banner)?.url) } };
  }
  if (type === 'title_textarea' && parentType === 'accordion_paragraph') {
    return { kind: 'accordion', props: { title: valueOf(paragraph, 'field_html_heading'), description: valueOf(paragraph, 'field_body') } };
  }
  if (type === 'title_textarea' && parentType === '1_row_1_col') {
    // The body is the whole block here, so its absence means no block, whereas an accordion is
    // still selected without one.
    const content = valueOf(paragraph, 'field_body');
    return content === undefined ? null : { kind: 'textArea', props: { content } };
  }
  // These last two types carry their text directly on the paragraph as a string, not as a list of
  // value objects, so valueOf does not apply.
  if (type === 'block' && typeof paragraph.value === 'string') return { kind: 'sectionTitle', props: { title: paragraph.value } };
  if (type === 'body' && typeof paragraph.item === 'string') return { kind: 'textArea', props: { content: paragraph.item } };
  return null;
};
