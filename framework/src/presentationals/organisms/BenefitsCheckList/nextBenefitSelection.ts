/**
 * The selection after a press on `row`: an active row takes every record of its code out; another
 * row joins last, and only the newest `maxSelected` stay.
 */
export const nextBenefitSelection = <B extends { code: string }>(selection: readonly B[], row: B, maxSelected?: number): B[] => {
  if (selection.includes(row)) return selection.filter(({ code }) => code !== row.code);
  const next = [...selection, row];
  return maxSelected !== undefined && maxSelected > 0 ? next.slice(-maxSelected) : next;
};
