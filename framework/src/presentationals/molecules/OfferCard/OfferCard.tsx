/*
 * Draws one offer in either of two forms, chosen by `type`, which selects the styles, line limits,
 * test ids and text order. The atoms and the style sheet are looked up by name at render, and the
 * atom imports supply types alone. The card is built first as a single pressable; a grid card with
 * an icon is then wrapped in a view that also holds the icon button. `item` plays no part in the
 * drawing and just travels back through the press handlers.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import type { OfferCardStyles } from './offerCardStylesCreator';

export type OfferCardType = 'grid' | 'line';

export interface OfferCardProps<T = unknown> {
  testID?: string;
  type: OfferCardType;
  /** Handed back on presses. */
  item?: T;
  imageUrl?: string;
  primaryText?: string;
  secondaryText?: string;
  tertiaryText?: string;
  /** A button over a grid card's picture; a line card has none. */
  iconName?: string;
  /**
   * When this is left out the pressable gets no handler at all, rather than one that does nothing.
   */
  onPress?: (item: T | undefined) => void;
  onIconButtonPress?: (item: T | undefined) => void;
  /**
   * Defaults to 2, also when a parent passes `undefined` explicitly, as `OffersGrid` does when its
   * own prop is unset.
   */
  secondaryTextNumberOflines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryTextStyle?: StyleProp<TextStyle>;
  /**
   * The style props come last in their style arrays, so a caller's value overrides the same key of
   * the card's own style.
   */
  tertiaryTextStyle?: StyleProp<TextStyle>;
}

/** A pressable offer: a square picture with texts below, or a bordered row with the secondary text above the primary. */
export const OfferCardComponent = <T,>({
  testID,
  type,
  item,
  imageUrl,
  primaryText,
  secondaryText,
  tertiaryText,
  iconName,
  onPress,
  onIconButtonPress,
  secondaryTextNumberOflines = 2,
  containerStyle,
  imageStyle,
  textContainerStyle,
  primaryTextStyle,
  secondaryTextStyle,
  tertiaryTextStyle,
}: OfferCardProps<T>) => {
  const styles = useMoleculeStyles<OfferCardStyles>('offerCardStylesCreator');
  const Image = useAtom<typeof ImageType>('Image');
  const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const isGrid = type === 'grid';
  // Built once and placed at one of two spots below: before the secondary text in a grid card,
  // after it in a line card. A grid card allows three lines and a line card two. An empty string
  // yields `null`, so no blank text element takes up space.
  const primary = primaryText ? (
    <TextElement
      numberOfLines={isGrid ? 3 : 2}
      ellipsizeMode="tail"
      style={[isGrid ? styles.gridPrimaryText : styles.linePrimaryText, primaryTextStyle]}
      testID={composeTestID(testID, isGrid ? 'gridPrimaryText' : 'linePrimaryText')}
    >
      {primaryText}
    </TextElement>
  ) : null;
  // A line card keeps its text container even when empty, while a grid card needs a primary or
  // secondary text to get one. A grid card with just `tertiaryText: 'While stocks last'` therefore
  // gives false: no text is drawn, and those words become the accessibility label instead. Add a
  // primary text and the same tertiary text is drawn under it.
  const hasTexts = !isGrid || !!primaryText || !!secondaryText;
  const card = (
    <TouchableOpacity
      testID={testID}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      // A card without texts is named by its tertiary text, which only a line card draws.
      accessibilityLabel={hasTexts ? undefined : tertiaryText}
      style={[isGrid ? styles.gridContainer : styles.lineContainer, containerStyle]}
      onPress={onPress ? () => onPress(item) : undefined}
    >
      <Image source={{ uri: imageUrl }} style={[isGrid ? styles.gridImage : styles.lineImage, imageStyle]} testID={composeTestID(testID, 'image')} />
      {hasTexts ? (
        <View style={[isGrid ? styles.gridTextContainer : styles.lineTextContainer, textContainerStyle]} testID={composeTestID(testID, 'textContainer')}>
          {isGrid ? primary : null}
          {secondaryText ? (
            <TextElement
              numberOfLines={secondaryTextNumberOflines}
              ellipsizeMode="tail"
              style={[isGrid ? styles.gridSecondaryText : styles.lineSecondaryText, secondaryTextStyle]}
              testID={composeTestID(testID, 'secondaryText')}
            >
              {secondaryText}
            </TextElement>
          ) : null}
          {isGrid ? null : primary}
          {tertiaryText ? (
            <TextElement numberOfLines={2} ellipsizeMode="tail" style={[styles.tertiaryText, tertiaryTextStyle]} testID={composeTestID(testID, 'tertiaryText')}>
              {tertiaryText}
            </TextElement>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
  // With an icon the outer view takes `gridContainer` as well, so it fills its parent as the bare
  // card would, and it is the box the absolutely placed button is measured from. `testID` and
  // `containerStyle` stay on the inner pressable.
  if (!isGrid || !iconName) return card;
  // The icon button lies over the picture beside the card's pressable, as a button may not hold another.
  return (
    <View style={styles.gridContainer}>
      {card}
      <ButtonIcon
        icon={iconName}
        hitSlop={HIT_SLOP_12}
        style={styles.iconButton}
        onPress={() => onIconButtonPress?.(item)}
        accessibilityLabel={primaryText || secondaryText || iconName}
        testID={composeTestID(testID, 'buttonIcon')}
      />
    </View>
  );
};

/**
 * `memo` alone would lose the type parameter; the cast brings it back, so `item` and both handlers
 * stay tied to the same `T`. Props are compared shallowly, so a new inline handler or style array
 * makes the card draw again.
 */
export const OfferCard = memo(OfferCardComponent) as typeof OfferCardComponent;
