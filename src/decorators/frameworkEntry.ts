/**
 * The framework's own entry of that name, from its default map: never the registry's, which
 * would hand back the brand's decorator itself. Absent while no feature has built it.
 */
export const frameworkEntry = <T>(map: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.hasOwn(map, name) ? map[name] : undefined;
