/*
 * Draws one slide: a pressable picture and, laid over its corner, an optional icon button. Both
 * handlers take the slide's index, so the list can pass the same two functions to its slides and
 * memo can skip those whose props are unchanged.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { ImageCarouselStyles } from './imageCarouselStylesCreator';

export interface ImageCarouselSlideProps {
  index: number;
  uri: string;
  onPress?: (index: number) => void;
  imageStyle: StyleProp<ViewStyle>;
  onIconButtonPress?: (index: number) => void;
  /**
   * The corner button needs both this name and onIconButtonPress; with one of them missing or the
   * name empty, no button is drawn.
   */
  iconName?: string;
  iconAccessibilityLabel?: string;
  testID?: string;
}

/** A portrait picture of the strip, with its corner button when it has one. */
export const ImageCarouselSlide = memo(({ index, uri, onPress, imageStyle, onIconButtonPress, iconName, iconAccessibilityLabel = '', testID }: ImageCarouselSlideProps) => {
  const styles = useMoleculeStyles<ImageCarouselStyles>('imageCarouselStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
  // Binds the index here; without a handler the press does nothing.
  const press = useCallback(() => onPress?.(index), [index, onPress]);
  const pressIcon = useCallback(() => onIconButtonPress?.(index), [index, onIconButtonPress]);
  // The button is a sibling of the touchable, not its child, so the two presses stay apart. The
  // slide at index 0 asks for its picture with high priority.
  return (
    <View>
      <TouchableOpacity activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={press} testID={testID}>
        <ImageContainer source={{ uri }} resizeMode="cover" imageContainerStyles={imageStyle} priority={index === 0 ? 'high' : 'normal'} testID={composeTestID(testID, 'image')} />
      </TouchableOpacity>
      {iconName && onIconButtonPress ? (
        <ButtonIcon icon={iconName} onPress={pressIcon} hitSlop={HIT_SLOP_12} style={styles.iconButton} accessibilityLabel={iconAccessibilityLabel} testID={composeTestID(testID, 'buttonIcon')} />
      ) : null}
    </View>
  );
});
ImageCarouselSlide.displayName = 'ImageCarouselSlide';
