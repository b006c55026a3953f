/** One pass of the shimmer across its placeholder. */
export const SWEEP_DURATION_MS = 1200;
