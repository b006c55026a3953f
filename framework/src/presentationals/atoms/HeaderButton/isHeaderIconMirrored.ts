/**
 * Whether a header icon is drawn mirrored. Icons follow the reading direction unless told not to;
 * a screen previewing the other direction draws them as that direction would.
 */
export const isHeaderIconMirrored = (isRTL: boolean, shouldIconBeTransformedForRTL: boolean, shouldApplyTransform: boolean | undefined): boolean =>
  shouldApplyTransform ? !isRTL : isRTL && shouldIconBeTransformedForRTL;
