export interface NearViewport {
  /** Given to the view whose position counts; what it returns, React calls as the view goes. */
  ref: (node: unknown) => (() => void) | undefined;
  /** The view is near enough for its picture to be asked for. */
  near: boolean;
}
