/** Hands the button's properties back unchanged: a brand registers its own hook under the same name to change them. */
export const passThroughButtonProps = <P extends object>(props: P): P => props;
