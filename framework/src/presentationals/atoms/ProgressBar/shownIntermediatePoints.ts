/** The markers still ahead of the fill: below 100 and with a whole part past the progress's, in the given order. */
export const shownIntermediatePoints = (progress: number, points: readonly number[] = []): number[] =>
  points.filter((point) => point < 100 && Math.trunc(point) > Math.trunc(progress));
