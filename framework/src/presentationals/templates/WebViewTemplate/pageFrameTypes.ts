export interface PageFrameProps {
  /** The page's address: https, or the app's own origin's stand-ins. */
  uri: string;
  onLoad?: () => void;
  testID?: string;
  title: string;
}
