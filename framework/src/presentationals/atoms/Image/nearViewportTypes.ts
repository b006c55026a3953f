export interface NearViewport {
  /** Given to the view whose position counts. */
  ref: (node: unknown) => void;
  /** The view is near enough for its picture to be asked for. */
  near: boolean;
}
