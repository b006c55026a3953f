export { AlphabeticalSearch, type AlphabeticalSearchHandle, type AlphabeticalSearchProps, type SearchOption, type SearchSection } from './AlphabeticalSearch';
export { alphabeticalSearchStylesCreator, type AlphabeticalSearchStyles } from './alphabeticalSearchStylesCreator';
