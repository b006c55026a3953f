export { AlphabeticalSearchTemplate, type AlphabeticalSearchTemplateProps } from './AlphabeticalSearchTemplate';
export { alphabeticalSearchStylesCreator, type AlphabeticalSearchTemplateStyles } from './alphabeticalSearchStylesCreator';
