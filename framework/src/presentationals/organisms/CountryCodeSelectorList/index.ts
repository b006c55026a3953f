export { CountryCodeSelectorList, type CountryCodeRecord, type CountryCodeSelectorListProps } from './CountryCodeSelectorList';
export { countryCodeSelectorListStylesCreator, type CountryCodeSelectorListStyles } from './countryCodeSelectorListStylesCreator';
