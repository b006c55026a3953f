/*
 * Draws a row with an optional play or pause button and a sound button, both driven wholly by
 * props. A press only calls the toggle it was given; the icon and label change when the owner
 * passes the new flag back. Labels are translated through the locale service, so they follow its
 * language.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import { createHitSlop } from '../../helpers/createHitSlop';

export interface PlaybackButtonsProps {
  testID?: string;
  /** The shopper's own pause: the icon follows it, not the video's visibility. */
  isPaused: boolean;
  /**
   * While true the icon shows the present state, SoundOff, but the label names what a press will
   * do, unmute.
   */
  muted: boolean;
  /**
   * Left out, it removes the play or pause button and leaves the sound button alone.
   */
  togglePause?: () => void;
  toggleMute: () => void;
  iconColor?: string;
  /**
   * The touch margin is fixed and does not follow this size: the default gives 16 + 14 + 14 = 44,
   * while 12 would give only 40.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  playPauseStyle?: StyleProp<ViewStyle>;
  muteStyle?: StyleProp<ViewStyle>;
}

// Small icons reach 44 points with their touch area.
const HIT_SLOP = createHitSlop(14);

/** Play or pause, and sound on or off, over a video. */
export const PlaybackButtons = memo(({ testID, isPaused, muted, togglePause, toggleMute, iconColor, iconSize = 16, style, playPauseStyle, muteStyle }: PlaybackButtonsProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  return (
    <View style={style}>
      {togglePause ? (
        <Pressable
          testID={composeTestID(testID, 'playPause')}
          accessibilityRole="button"
          accessibilityLabel={t(isPaused ? 'banners.playVideo' : 'banners.pauseVideo')}
          hitSlop={HIT_SLOP}
          style={playPauseStyle}
          onPress={togglePause}
        >
          <Icon name={isPaused ? 'Play' : 'Pause'} size={iconSize} color={iconColor} />
        </Pressable>
      ) : null}
      <Pressable
        testID={composeTestID(testID, 'mute')}
        accessibilityRole="button"
        accessibilityLabel={t(muted ? 'banners.unmute' : 'banners.mute')}
        hitSlop={HIT_SLOP}
        style={muteStyle}
        onPress={toggleMute}
      >
        <Icon name={muted ? 'SoundOff' : 'SoundOn'} size={iconSize} color={iconColor} />
      </Pressable>
    </View>
  );
});
PlaybackButtons.displayName = 'PlaybackButtons';
