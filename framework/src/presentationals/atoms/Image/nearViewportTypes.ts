export interface NearViewport {
  /** Given to the view whose position counts: called with its node as it comes and without one as it goes. */
  ref: (node: unknown) => void;
  /** The view is near enough for its picture to be asked for. */
  near: boolean;
}
