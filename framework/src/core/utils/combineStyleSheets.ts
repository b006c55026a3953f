// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a sheet holds styles of every kind
type Sheet = Record<string, any>;

/** The sheet with each named style's properties overlaid by the changes; the changes win, other styles stay. */
export const combineStyleSheets = <S extends Sheet>(sheet: S, changes: { [Name in keyof S]?: Partial<S[Name]> }): S => {
  const combined: Sheet = { ...sheet };
  for (const [name, change] of Object.entries(changes)) combined[name] = { ...sheet[name], ...change };
  return combined as S;
};
