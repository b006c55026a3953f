/**
 * The test identifier of a child: the parent's identifier, an underscore and the suffix.
 * Without a parent identifier the suffix stands alone, so a child stays findable.
 */
export const composeTestID = (parentTestID: string | undefined, suffix: string): string =>
  parentTestID ? `${parentTestID}_${suffix}` : suffix;
