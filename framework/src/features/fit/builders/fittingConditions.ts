/** A condition's title key, subtitle key and icon name. */
export type FittingConditionKeys = readonly [string, string, string];

export interface FittingCondition {
  title: string;
  subtitle: string;
  icon: string;
}

type Translate = <T = string>(key: string) => T;

/** A flow's conditions, translated, in their order. */
export const prepareFittingConditions = (conditions: readonly FittingConditionKeys[], t: Translate): FittingCondition[] =>
  conditions.map(([title, subtitle, icon]) => ({ title: t<string>(title), subtitle: t<string>(subtitle), icon }));
