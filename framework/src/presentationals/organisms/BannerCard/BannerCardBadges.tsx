/*
 * Layers up to two remote pictures over an area that takes no touches, so a press on a badge goes
 * to whatever lies beneath. The Image atom and the styles are looked up by name at render, and
 * each picture is a fixed-size box that a second style pins to its corner.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Image as ImageType } from '../../atoms/Image';
import type { BannerCardStyles } from './bannerCardStylesCreator';

export interface BannerCardBadgesProps {
  testID?: string;
  /**
   * An absent or empty URL leaves its corner bare; the layer itself still renders.
   */
  leftImageUrl?: string;
  rightImageUrl?: string;
}

/** Badge pictures in the media's two lower corners. */
export const BannerCardBadges = memo(({ testID, leftImageUrl, rightImageUrl }: BannerCardBadgesProps) => {
  const styles = useOrganismStyles<BannerCardStyles>('bannerCardStylesCreator');
  const Image = useAtom<typeof ImageType>('Image');
  return (
    <View testID={composeTestID(testID, 'badges')} style={styles.badges} pointerEvents="none">
      {leftImageUrl ? <Image testID={composeTestID(testID, 'leftBadge')} source={{ uri: leftImageUrl }} style={[styles.cornerBadgeImage, styles.leftBadgeImage]} /> : null}
      {rightImageUrl ? <Image testID={composeTestID(testID, 'rightBadge')} source={{ uri: rightImageUrl }} style={[styles.cornerBadgeImage, styles.rightBadgeImage]} /> : null}
    </View>
  );
});
BannerCardBadges.displayName = 'BannerCardBadges';
