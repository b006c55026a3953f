export { FindationShadeFinder, type FindationShadeFinderProps } from './FindationShadeFinder';
export { findationShadeFinderStyleCreator, type FindationShadeFinderStyles } from './findationShadeFinderStyleCreator';
