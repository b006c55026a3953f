/*
 * Sorts content-management paragraphs into origin-type classes, going by the paragraph's type
 * first and by its SEO title only when no type rule has matched. A paragraph that meets no rule is
 * classed as `dy`. The helpers accept fields of unknown shape and give undefined rather than
 * throw.
 */
import { ConfigurablePageOriginType } from '../constants/originTypes';

type CmsOriginType = (typeof ConfigurablePageOriginType)[keyof typeof ConfigurablePageOriginType];

/** Paragraph types that a page leaves out. */
const OMITTED_PARAGRAPH_TYPES: ReadonlySet<string> = new Set(['seo', 'metatag', 'page_title', 'breadcrumbs', 'spacer']);

const STATIC_TYPES: ReadonlySet<string> = new Set(['image_title_subtitle_link', 'block_reference', 'image_title_subtitle', 'title_textarea', 'body']);

const firstOf = (value: unknown): Record<string, unknown> | undefined =>
  Array.isArray(value) && typeof value[0] === 'object' && value[0] !== null ? (value[0] as Record<string, unknown>) : undefined;

const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === '' || (Array.isArray(body) && body.length === 0);

/** The promo block's SEO title: its `field_seo_title`, a text or the first entry's `value`. */
const seoTitleOf = (paragraph: Record<string, unknown>): unknown => {
  const field = paragraph.field_seo_title;
  return typeof field === 'string' ? field : firstOf(field)?.value;
};

/** The class of a content-management paragraph; the first rule that matches decides. */
export const getOriginType = (type: string, paragraph: Record<string, unknown>): CmsOriginType => {
  // Only the first item is looked at. A slider that starts with another type falls through to the
  // title rules.
  if (type === 'slider' && firstOf(paragraph.items)?.type === 'image_title_subtitle_link') return ConfigurablePageOriginType.static;
  if (STATIC_TYPES.has(type)) return ConfigurablePageOriginType.static;
  // A body of blanks counts as filled, so such a block goes on to the later rules.
  if (type === 'block' && isEmptyBody(paragraph.body)) return ConfigurablePageOriginType.static;
  // This precedes the title rules, so an omitted type stays `unknown` whatever its title.
  if (OMITTED_PARAGRAPH_TYPES.has(type)) return ConfigurablePageOriginType.unknown;
  const seoTitle = seoTitleOf(paragraph);
  if (seoTitle === 'BANNER_INSTAGRAM') return ConfigurablePageOriginType.olapic;
  if (seoTitle === 'HP_KIVO_WIDGET') return ConfigurablePageOriginType.staticWidget;
  return ConfigurablePageOriginType.dy;
};
