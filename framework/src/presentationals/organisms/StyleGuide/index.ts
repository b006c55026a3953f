export { StyleGuide, type StyleGuideProps } from './StyleGuide';
export { styleGuideOrganismStylesCreator } from './styleGuideOrganismStylesCreator';
