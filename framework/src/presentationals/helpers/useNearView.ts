/** A phone loads pictures as its list draws them: everything counts as near. */
export const useNearView = () => ({ near: true, ref: undefined as ((node: unknown) => void) | undefined });
