/*
 * Hands fixed props to two framework components through decorateComponent; the map creator takes
 * the framework map as a parameter, and the exported map is built at load.
 */
import { moleculesMap as frameworkMolecules, type ComponentMap } from '../../framework/src';
import { decorateComponent } from '../decorators/decorateComponent';

export const createMoleculesMap = (framework: ComponentMap): ComponentMap => ({
  // Product images sit in square frames.
  ...decorateComponent(framework, 'CarouselRecommendations', { isSquareImage: true }),
  ...decorateComponent(framework, 'PriceRangeSlider', { iconSize: 22, iconBoxSize: 24 }),
});

export const moleculesMap = createMoleculesMap(frameworkMolecules);
