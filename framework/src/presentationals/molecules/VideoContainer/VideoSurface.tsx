import { Image, View } from 'react-native';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

/** A phone build puts its native player here; without one the poster stands in its place. */
export const VideoSurface = ({ testID, poster, style }: VideoSurfaceProps) => (
  <View testID={testID} style={style}>
    {poster ? <Image source={{ uri: poster }} style={{ width: '100%', height: '100%' }} /> : null}
  </View>
);
