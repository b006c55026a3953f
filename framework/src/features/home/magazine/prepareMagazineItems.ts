/*
 * Normalises the untyped answers of two item services into one item shape whose text fields are
 * always strings. The older route drops items without an address, while the newer one composes
 * each address from domain, language and path. Unusable input ends as '', 0 or an empty list
 * instead of an exception.
 */
import type { MagazineItem, MagazineItemsBlock } from './magazineTypes';

type Fields = Record<string, unknown>;

/**
 * Arrays are excluded explicitly, since their `typeof` is also "object".
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Text passes unchanged, 7 becomes "7", and anything else becomes ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Accepts both forms: `{ name: 'Trends' }` and 'Trends' give the same result.
 */
const nameOf = (value: unknown): string => (isRecord(value) ? textOf(value.name) : textOf(value));
const urlOf = (value: unknown): string => (isRecord(value) ? textOf(value.url) : textOf(value));

/** The content service's magazine items as the screens read them; an item without an address cannot open and is dropped. */
export const prepareMagazineItems = (items: unknown): MagazineItem[] =>
  (Array.isArray(items) ? items : []).filter(isRecord).flatMap((item) => {
    const url = textOf(item.url);
    // An empty array makes `flatMap` leave the item out; the one-element array below keeps it.
    if (url === '') return [];
    return [
      {
        title: textOf(item.title),
        url,
        deeplink: textOf(item.deeplink) || url,
        image: { url: urlOf(item.image) },
        magazine_category: { name: nameOf(item.magazine_category) },
        slogan: textOf(item.slogan),
        date: textOf(item.date),
        node_more_link_text: textOf(item.node_more_link_text),
      },
    ];
  });

/** The personalisation-era items: each path is opened on the content domain in the shopper's language. */
export const prepareMagazineData = (response: unknown, domainUrl: string, locale: string): MagazineItemsBlock => {
  // A null or non-object answer is read as having no fields, which gives an empty page with a
  // total of 0.
  const fields = isRecord(response) ? response : {};
  const records = (Array.isArray(fields.data) ? fields.data : []).filter(isRecord);
  return {
    current_page_count: Number(fields.offset) || 0,
    total_view_count: Number(fields.total) || 0,
    type: '',
    view_title: '',
    items: records.map((record) => {
      // The slashes are added here: `/api/outside/site`, `en` and `magazine/linen-season` give
      // `/api/outside/site/en/magazine/linen-season`.
      const link = `${domainUrl}/${locale}/${textOf(record.url)}`;
      return {
        title: textOf(record.title),
        url: link,
        deeplink: link,
        image: { url: textOf(record.image) },
        magazine_category: { name: textOf(record.magazine_category) },
        slogan: textOf(record.slogan),
        date: textOf(record.date),
        node_more_link_text: '',
      };
    }),
  };
};

/** An older-service page of items: its items prepared, its other fields kept. */
export const prepareMagazineItemsBlock = (response: unknown): MagazineItemsBlock => {
  const fields = isRecord(response) ? response : {};
  // The raw fields are spread first so that the normalised ones below override them.
  return {
    ...fields,
    current_page_count: Number(fields.current_page_count) || 0,
    total_view_count: Number(fields.total_view_count) || 0,
    type: textOf(fields.type),
    view_title: textOf(fields.view_title),
    items: prepareMagazineItems(fields.items),
  };
};
