/*
 * Stacks an optional title over a video molecule and passes the playback settings through
 * unchanged. It holds no state: the parent has already settled autoplay as a boolean and supplies
 * the press handler, which goes to the player and not to the surrounding view.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { VideoContainer as VideoContainerType } from '../../molecules/VideoContainer';

export interface DefaultVideoBannerProps {
  testID?: string;
  /**
   * Required, but an empty string is valid and leaves the title out altogether.
   */
  header: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Expected to be non-empty; VideoBanner returns an empty view before it gets here without an
   * address.
   */
  mediaUrl: string;
  thumbnailUrl?: string;
  autoplay: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  isMuted?: boolean;
  iconColor?: string;
  onPress?: () => void;
}

/** A plain player under an optional section title. */
export const DefaultVideoBanner = memo(({ testID, header, onLayout, mediaUrl, thumbnailUrl, autoplay, containerStyle, textColor, isMuted, iconColor, onPress }: DefaultVideoBannerProps) => {
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const VideoContainer = useMolecule<typeof VideoContainerType>('VideoContainer');
  // The text colour becomes a style only when given, so otherwise the title keeps its own colour.
  return (
    <View testID={testID} style={containerStyle} onLayout={onLayout}>
      {header ? <TextSectionTitle testID={composeTestID(testID, 'videoTitle')} title={header} titleStyle={textColor ? { color: textColor } : undefined} /> : null}
      <VideoContainer
        testID={composeTestID(testID, 'videoContainer')}
        mediaUrl={mediaUrl}
        thumbnailUrl={thumbnailUrl}
        autoplay={autoplay}
        contentPosition="top"
        iconName="Play"
        iconColor={iconColor}
        isMuted={isMuted}
        onPress={onPress}
      />
    </View>
  );
});
DefaultVideoBanner.displayName = 'DefaultVideoBanner';
