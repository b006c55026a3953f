export { SearchAddressTemplate, type SearchAddressTemplateProps } from './SearchAddressTemplate';
export { searchAddressTemplateStyleCreator, type SearchAddressTemplateStyles } from './searchAddressTemplateStyleCreator';
