export interface LinkRow {
  title?: string;
  deepLinkUrl?: string;
  status?: string;
  isHeader?: string;
}

/** The rows to draw: the first `numberOfRows`, then only active, complete ones (a link row needs its address). */
export const visibleLinkRows = (rows: readonly LinkRow[] | undefined, numberOfRows?: number): LinkRow[] =>
  (rows ?? [])
    .slice(0, numberOfRows ?? undefined)
    .filter((row) => row.status === 'active' && !!row.title && (row.isHeader === 'true' || !!row.deepLinkUrl));
