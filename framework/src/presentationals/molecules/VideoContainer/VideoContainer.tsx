import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import { contentVerticalAlignmentToPositionMap } from '../../organisms/BannerCard/bannerTables';
import type { VideoContainerStyles } from './videoContainerStylesCreator';
import { VideoSurface } from './VideoSurface';

export interface VideoControls {
  togglePause: () => void;
}

export interface VideoContainerProps {
  testID?: string;
  mediaUrl?: string;
  thumbnailUrl?: string;
  autoplay?: boolean;
  isMuted?: boolean;
  /** The browser refused sound: the owner shows the video as muted. */
  setMuted?: (muted: boolean) => void;
  /** The owner's pause state and its setter; without them the container keeps its own. */
  paused?: boolean;
  setPaused?: (paused: boolean) => void;
  contentPosition?: string;
  iconName?: string;
  iconColor?: string;
  onPress?: () => void;
  disabledInteraction?: boolean;
  applyMediaAspectRatio?: boolean;
  aspectRatio?: number;
  videoStyles?: StyleProp<ViewStyle>;
  withCache?: boolean;
  children?: (controls: VideoControls) => ReactNode;
}

const PLAY_ICON_SIZE = 48;
// Until the video says otherwise, a frame of the usual 16:9.
const DEFAULT_RATIO = 16 / 9;

/** The content blocks' video: sized before it loads, paused or playing as its owner says, with controls laid over it. */
export const VideoContainer = memo(
  ({
    testID = 'videoContainer',
    mediaUrl,
    thumbnailUrl,
    autoplay = false,
    isMuted = true,
    setMuted,
    paused,
    setPaused,
    contentPosition,
    iconName = 'Play',
    iconColor,
    onPress,
    disabledInteraction = false,
    applyMediaAspectRatio = false,
    aspectRatio,
    videoStyles,
    children,
  }: VideoContainerProps) => {
    const styles = useMoleculeStyles<VideoContainerStyles>('videoContainerStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const [ownPaused, setOwnPaused] = useState(!autoplay);
    const [started, setStarted] = useState(autoplay);
    const [mediaRatio, setMediaRatio] = useState<number | undefined>(undefined);
    const isPaused = paused ?? ownPaused;
    // A video that has not played yet starts at the first press, whatever its owner's pause state says.
    const togglePause = useCallback(() => {
      const next = started ? !isPaused : false;
      setStarted(true);
      if (setPaused) setPaused(next);
      else setOwnPaused(next);
    }, [isPaused, setPaused, started]);
    const onPlayedMuted = useCallback(() => setMuted?.(true), [setMuted]);
    // The owner hears of the press, and the video under its play icon still plays or pauses.
    const press = useCallback(() => {
      onPress?.();
      togglePause();
    }, [onPress, togglePause]);
    const ratio = aspectRatio ?? (applyMediaAspectRatio ? mediaRatio : undefined) ?? DEFAULT_RATIO;
    const overPosition = contentPosition ? contentVerticalAlignmentToPositionMap[contentPosition] : undefined;
    const playing = started && !isPaused;
    if (!mediaUrl) return null;
    return (
      <View testID={testID} style={[styles.container, { aspectRatio: ratio }, videoStyles]}>
        <Pressable style={styles.video} disabled={disabledInteraction} onPress={press} accessibilityRole="button" accessibilityLabel={iconName}>
          <VideoSurface
            testID={composeTestID(testID, 'video')}
            uri={mediaUrl}
            poster={thumbnailUrl}
            muted={isMuted}
            playing={playing}
            style={styles.video}
            onPlayedMuted={onPlayedMuted}
            onRatio={setMediaRatio}
          />
        </Pressable>
        {!playing && !children && !disabledInteraction ? (
          <View style={styles.playButton} pointerEvents="none" testID={composeTestID(testID, 'play')}>
            <Icon name={iconName} size={PLAY_ICON_SIZE} color={iconColor} />
          </View>
        ) : null}
        {children ? (
          <View style={[styles.overlay, { justifyContent: overPosition ?? 'flex-start' }]} pointerEvents="box-none">
            {children({ togglePause })}
          </View>
        ) : null}
      </View>
    );
  },
);
VideoContainer.displayName = 'VideoContainer';
