export type CountdownFields = Readonly<Record<string, unknown>>;

/** The page's countdown with a block's own countdown fields over it; nothing when neither has one. */
export const combineCountDownData = (pageCountdown?: CountdownFields | null, blockCountdown?: CountdownFields | null): CountdownFields | undefined =>
  pageCountdown || blockCountdown ? { ...pageCountdown, ...blockCountdown } : undefined;
