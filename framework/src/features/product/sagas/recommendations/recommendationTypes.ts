/*
 * Names the recommendation places of the product page and turns the relation configured for a
 * place into one of three accepted values or undefined.
 */
import type { RecommendationType } from '../../../../network/operations/productPageOperations';

export const PDP_RECOMMENDATIONS = 'PDP_RECOMMENDATIONS';
export const PDP_RECOMMENDATIONS_TWO = 'PDP_RECOMMENDATIONS_TWO';
export const PDP_RECOMMENDATIONS_BOTTOM = 'PDP_RECOMMENDATIONS_BOTTOM';

const relations: readonly string[] = ['crosssell', 'upsell', 'related'] satisfies RecommendationType[];

/** The catalogue relation configured for a place; any other value names none. */
export const relationOf = (config: Record<string, string>, type: string): RecommendationType | undefined => {
  // `Object.hasOwn` keeps a type such as 'constructor' from finding an inherited member of the
  // config object.
  const relation = Object.hasOwn(config, type) ? config[type] : undefined;
  return relation && relations.includes(relation) ? (relation as RecommendationType) : undefined;
};
