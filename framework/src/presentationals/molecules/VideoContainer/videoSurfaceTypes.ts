import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform's player is given: the video, its poster, and whether it plays and sounds. */
export interface VideoSurfaceProps {
  testID?: string;
  uri: string;
  poster?: string;
  muted: boolean;
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  /** The browser refused to play with sound: the surface plays muted and says so. */
  onPlayedMuted?: () => void;
  /** The video's own width over height, once known. */
  onRatio?: (ratio: number) => void;
}
