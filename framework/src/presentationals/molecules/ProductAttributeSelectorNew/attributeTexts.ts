import { joinTextList } from '../../../core/utils/joinTextList';

type AttributeRecord = Record<string, unknown>;

const firstText = (value: unknown, fields: readonly string[]): string | undefined => {
  if (typeof value !== 'object' || value === null) return value === undefined || value === null ? undefined : String(value);
  const record = value as AttributeRecord;
  const field = fields.find((name) => record[name] !== undefined && record[name] !== null && record[name] !== '');
  return field === undefined ? undefined : String(record[field]);
};

/** The chosen values' names as a list. */
export const defaultGetAttributeName = (chosen: readonly unknown[], t: (key: string) => string): string =>
  joinTextList(
    chosen.map((value) => firstText(value, ['attribute_name', 'name', 'text'])).filter((name): name is string => !!name),
    t,
  );

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The attribute's title from its first value, capitalised unless told not to. */
export const defaultGetAttributeTitle =
  (capitalise = true) =>
  (attributes: readonly unknown[]): string => {
    const title = attributes.length ? (firstText(attributes[0], ['attribute_title', 'attribute_title_name', 'title', 'value']) ?? '') : '';
    return capitalise ? capitalised(title) : title;
  };

/** A name that reads as a number above 0 is a price: it takes the first chosen value's currency. */
export const currencyOfName = (name: string, chosen: readonly unknown[]): string | undefined => {
  const amount = Number(name);
  if (!name || !Number.isFinite(amount) || amount <= 0) return undefined;
  const currency = (chosen[0] as AttributeRecord | undefined)?.currency;
  return typeof currency === 'string' && currency ? currency : undefined;
};
