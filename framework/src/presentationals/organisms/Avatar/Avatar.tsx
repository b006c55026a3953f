/*
 * Composes the avatar from layers: a progress ring around a bordered circle, the initials inside
 * it with the picture laid on top, and badges and a crown placed around the outside. The size prop
 * works as a prefix into the style sheet, and the numbers of that size entry feed both the
 * circle's own style and the ring's geometry, which keeps the two fitted together. The one piece
 * of local state is the address of the last picture that failed, which decides whether the picture
 * or the initials are seen.
 */
import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { AvatarStyles } from './avatarStylesCreator';
import { CircularProgress } from './CircularProgress';
import { getFullNameFirstLetters } from './getFullNameFirstLetters';

export interface AvatarProps {
  name: string;
  surname: string;
  delimeter?: string;
  profileImageUrl?: string;
  /**
   * Prefix of style names: big selects big, bigText, bigBadge, bigBadgeTextContainer, bigBadgeText
   * and bigCrown.
   */
  size?: string;
  backgroundColor?: string;
  innerBorderColor?: string;
  /**
   * In percent. Null or absent draws neither arc nor percent badge, while 0 draws no arc but still
   * reads 0%.
   */
  progress?: number | null;
  /**
   * Colours both the arc and the background of the percent badge.
   */
  progressColor?: string;
  progressTextColor?: string;
  withAnimation?: boolean;
  /**
   * Concerns the percent badge alone; badgeIcon and the ring are not affected.
   */
  hideBadge?: boolean;
  badgeIcon?: string;
  editIcon?: string;
  backdrop?: boolean;
  topIcon?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const DECORATION_ICON_SIZE = 16;
type SizeEntry = ViewStyle & { width?: number; borderWidth?: number; padding?: number };

/** A person as a round picture, or their initials without one, in a progress ring with optional badge, edit mark, shadow and crown. */
export const Avatar = memo(
  ({
    name,
    surname,
    delimeter = ' ',
    profileImageUrl,
    size = 'big',
    backgroundColor,
    innerBorderColor,
    progress,
    progressColor,
    progressTextColor,
    withAnimation = false,
    hideBadge = false,
    badgeIcon,
    editIcon,
    backdrop,
    topIcon,
    accessibilityLabel,
    testID = 'avatar',
  }: AvatarProps) => {
    // The Record part of the type permits the computed names below, whose results may be
    // undefined.
    const styles = useOrganismStyles<AvatarStyles & Record<string, object | undefined>>('avatarStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Image = useAtom<typeof ImageType>('Image');
    const Icon = useAtom<typeof IconType>('Icon');
    // A failure belongs to the address that failed: a new picture gets its own chance.
    const [failedUrl, setFailedUrl] = useState<string | null>(null);
    // Remembers one address, the latest to fail. If A fails and B then loads, going back to A
    // shows the initials; if B fails too, A is tried again.
    const onError = useCallback(() => setFailedUrl(profileImageUrl ?? null), [profileImageUrl]);
    // A size without an entry gives an empty object, and the ring's measures then fall back to 0
    // instead of throwing.
    const ring = (styles[size] ?? {}) as SizeEntry;
    // The crown's width in the sheet is really its icon size, so it is split off from the
    // position: a big crown gets an icon of 24 and a view style with just its top offset.
    const { width: crownSize = 0, ...crownPosition } = (styles[`${size}Crown`] ?? {}) as SizeEntry;
    // Compared with null and undefined rather than tested for truth, because 0 is real progress
    // and must show its badge.
    const hasProgress = progress !== undefined && progress !== null;
    // When false the Image is not rendered at all, so the initials, which are there in either
    // case, become visible.
    const showsPicture = !!profileImageUrl && failedUrl !== profileImageUrl;
    // With a label, the avatar is exposed to assistive technology as a single image; without one,
    // the outer view claims no role and its contents speak for themselves.
    return (
      <View testID={testID} accessible={!!accessibilityLabel} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityLabel ? 'image' : undefined}>
        <CircularProgress circularSize={ring.width} lineWidth={ring.borderWidth} padding={ring.padding} progress={progress ?? 0} progressColor={progressColor} withAnimation={withAnimation} testID={composeTestID(testID, 'ring')}>
          <View style={[styles.container, ring, innerBorderColor ? { borderColor: innerBorderColor } : null]}>
            <View style={[styles.innerContainer, backgroundColor ? { backgroundColor } : null]}>
              <TextElement style={[styles.text, styles[`${size}Text`] as StyleProp<TextStyle>]} testID={composeTestID(testID, 'initials')}>
                {getFullNameFirstLetters(name, surname, delimeter)}
              </TextElement>
              {showsPicture ? <Image source={{ uri: profileImageUrl }} style={styles.image} resizeMode="cover" onErrorHandler={onError} testID={composeTestID(testID, 'image')} /> : null}
              {editIcon ? <Icon name={editIcon} size={DECORATION_ICON_SIZE} style={styles.editIcon} testID={composeTestID(testID, 'editIcon')} /> : null}
              {backdrop ? <View style={styles.backdropShadow} testID={composeTestID(testID, 'backdrop')} /> : null}
            </View>
          </View>
        </CircularProgress>
        {badgeIcon ? (
          <View style={[styles.badge, styles[`${size}Badge`]]} testID={composeTestID(testID, 'badge')}>
            <Icon name={badgeIcon} size={DECORATION_ICON_SIZE} />
          </View>
        ) : null}
        {!hideBadge && hasProgress ? (
          <View style={[styles.badgeTextContainer, styles[`${size}BadgeTextContainer`], progressColor ? { backgroundColor: progressColor } : null]} testID={composeTestID(testID, 'percentBadge')}>
            <TextElement style={[styles.badgeText, styles[`${size}BadgeText`] as StyleProp<TextStyle>, progressTextColor ? { color: progressTextColor } : null]}>{`${progress}%`}</TextElement>
          </View>
        ) : null}
        {topIcon ? (
          <View style={[styles.crown, crownPosition]} testID={composeTestID(testID, 'crown')}>
            <Icon name={topIcon} size={crownSize} />
          </View>
        ) : null}
      </View>
    );
  },
);
Avatar.displayName = 'Avatar';
