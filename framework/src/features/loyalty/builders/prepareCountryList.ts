import type { CountryListEntry, CountryListItem } from '../types';
import { countryFlag } from './countryFlag';

/** The phone prefixes in their `order`, each code without its leading "+" and with its flag. */
export const prepareCountryList = (entries?: CountryListEntry[] | null): CountryListItem[] =>
  (Array.isArray(entries) ? entries : [])
    .map((entry) => ({
      code: String(entry.code ?? '').replace(/^\+/, ''),
      countryName: entry.countryName ?? '',
      countryFlag: entry.countryCode ? countryFlag(entry.countryCode) : null,
      order: Number(entry.order ?? 0),
    }))
    .sort((first, second) => first.order - second.order);
