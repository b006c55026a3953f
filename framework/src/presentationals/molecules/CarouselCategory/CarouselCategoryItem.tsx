/*
 * Draws one tile, choosing its geometry, text styles and icon button from the variant and the
 * entry. Picture, title and subtitle sit in one pressable. With an icon button, a plain View takes
 * over the tile's container styles and holds the pressable and the button as siblings; without
 * one, the pressable is itself the tile. Either press hands back the entry exactly as it was
 * given.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { CarouselCategoryStyles } from './carouselCategoryStylesCreator';
import { geometryOf } from './carouselCategoryVariant';

/**
 * Every field may be missing: a tile without title or subtitle leaves that text out, and one
 * without imgUrl renders its image container with no source.
 */
export interface CarouselCategoryEntry {
  title?: string;
  subtitle?: string;
  imgUrl?: string;
  deepLinkUrl?: string;
}

export interface CarouselCategoryTileProps<T extends CarouselCategoryEntry = CarouselCategoryEntry> {
  variant?: string;
  onCategoryPress?: (item: T) => void;
  /**
   * Draws a button only together with onIconButtonPress, and serves as the button's label when
   * iconAccessibilityLabel is not given.
   */
  iconName?: string;
  iconAccessibilityLabel?: string;
  onIconButtonPress?: (item: T) => void;
  isCenterAlignment?: boolean;
  categoryTitleStyle?: StyleProp<TextStyle>;
  categorySubtitleStyle?: StyleProp<TextStyle>;
  categoryImageStyle?: StyleProp<ImageStyle>;
  /**
   * The strip reads this style too when it works out its snap step, so a numeric width here also
   * moves the points where scrolling rests.
   */
  categoryContainerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  /**
   * Limits title and subtitle separately: at the default of 2 a tile can show four lines of text.
   */
  numberOfLines?: number;
}

export interface CarouselCategoryItemProps<T extends CarouselCategoryEntry = CarouselCategoryEntry> extends CarouselCategoryTileProps<T> {
  item: T;
  testID?: string;
}

const DEFAULT_LINES = 2;

/** One tile of a category carousel: its picture, then one or two lines of text, all one press. */
const CarouselCategoryItemComponent = <T extends CarouselCategoryEntry>({
  item,
  testID,
  variant,
  onCategoryPress,
  iconName,
  iconAccessibilityLabel,
  onIconButtonPress,
  isCenterAlignment = false,
  categoryTitleStyle,
  categorySubtitleStyle,
  categoryImageStyle,
  categoryContainerStyle,
  resizeMode,
  numberOfLines = DEFAULT_LINES,
}: CarouselCategoryItemProps<T>) => {
  const styles = useMoleculeStyles<CarouselCategoryStyles>('carouselCategoryStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const geometry = geometryOf(variant);
  const isPromo = variant === 'squareWithPromo';
  // Circles are centred whatever the flag says; for the other geometries isCenterAlignment
  // decides.
  const align = isCenterAlignment || geometry === 'circle' ? styles.textCentre : styles.textStart;
  const { title, subtitle, imgUrl } = item;
  // Later entries win, so the order runs from base to variant to alignment to the caller's style.
  // The promotion style is chosen by variant, as geometryOf has already turned squareWithPromo
  // into a square.
  const titleStyle = [styles.title, isPromo && styles.title_squareWithPromo, geometry === 'rectangle' && styles.title_rectangle, align, categoryTitleStyle];
  // A subtitle standing alone takes the primary colour only for the exact variant "square";
  // squareWithPromo keeps its promo colour with or without a title.
  const subtitleStyle = [
    styles.subtitle,
    isPromo && styles.subtitle_squareWithPromo,
    geometry === 'rectangle' && styles.subtitle_rectangle,
    variant === 'square' && !title && styles.subtitleAlone_square,
    align,
    categorySubtitleStyle,
  ];
  // Needs both the icon and its handler, so no button is drawn that would do nothing when pressed.
  const hasIcon = Boolean(iconName && onIconButtonPress) && geometry !== 'circle';
  // With an icon button the outer View carries width and margin, so the pressable goes unstyled;
  // styling both would add the margin a second time inside the View.
  const tile = (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      style={hasIcon ? undefined : [styles.tile, styles[`tile_${geometry}`], categoryContainerStyle]}
      onPress={() => onCategoryPress?.(item)}
    >
      <ImageContainer
        testID={composeTestID(testID, 'itemImageContainer')}
        source={imgUrl ? { uri: imgUrl } : undefined}
        resizeMode={resizeMode}
        imageContainerStyles={[styles.image, styles[`image_${geometry}`]]}
        style={[styles.image, styles[`image_${geometry}`], categoryImageStyle]}
      />
      {title ? (
        <TextElement testID={composeTestID(testID, 'itemTitle')} numberOfLines={numberOfLines} style={titleStyle}>
          {title}
        </TextElement>
      ) : null}
      {title && subtitle ? <View testID={composeTestID(testID, 'itemTextSeparator')} style={geometry === 'circle' ? styles.separator_circle : styles.separator} /> : null}
      {subtitle ? (
        <TextElement testID={composeTestID(testID, 'itemSubtitle')} numberOfLines={numberOfLines} style={subtitleStyle}>
          {subtitle}
        </TextElement>
      ) : null}
    </TouchableOpacity>
  );
  // Past this point iconName and onIconButtonPress are known to be set, but the type checker
  // cannot tell that from hasIcon, hence the fallbacks below.
  if (!hasIcon) return tile;
  // The icon button lies over the picture beside the tile's pressable, as a button may not hold another.
  return (
    <View style={[styles.tile, styles[`tile_${geometry}`], categoryContainerStyle]}>
      {tile}
      <ButtonIcon
        testID={composeTestID(testID, 'iconButton')}
        icon={iconName ?? ''}
        accessibilityLabel={iconAccessibilityLabel ?? iconName ?? ''}
        style={styles.iconButton}
        onPress={() => onIconButtonPress?.(item)}
      />
    </View>
  );
};

/**
 * The cast keeps T generic, which memo's own type would fix to the base entry.
 */
export const CarouselCategoryItem = memo(CarouselCategoryItemComponent) as typeof CarouselCategoryItemComponent;
