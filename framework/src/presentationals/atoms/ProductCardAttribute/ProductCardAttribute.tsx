/*
 * Draws one row with a name and colon, an optional colour swatch, the value, and an optional
 * badge. The value takes one of two paths: strings and numbers go into a text element with the
 * value styles, while other nodes are placed in a plain View and keep their own look. Inner parts
 * take test ids derived from the row's, and the atoms come from the registry rather than from
 * direct imports.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Badge as BadgeType } from '../Badge';
import type { ColorSwatch as ColorSwatchType } from '../ColorSwatch';
import type { TextElement as TextElementType } from '../TextElement';
import type { ProductCardAttributeStyles } from './productCardAttributeStylesCreator';

export interface ProductCardAttributeProps {
  /** The attribute's name, already translated. */
  title: string;
  /** The value; an element (a formatted price) is drawn in place of a text. */
  description?: ReactNode;
  /**
   * The strike-through is a text style, so it reaches a string or number value but not an element
   * passed as the description.
   */
  isAvailable?: boolean;
  testID?: string;
  attributeNameStyle?: StyleProp<TextStyle>;
  /**
   * Applied to a string or number value only; an element has to bring its own style.
   */
  attributeValueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only switches the badge on; its text is a fixed translation, not something the caller passes.
   */
  withBadge?: boolean;
  /**
   * Picture for the swatch between name and value; without it no swatch or spacing is drawn.
   */
  imageUrl?: string;
}

const SWATCH_SIZE = 12;

/** One labelled attribute of a bag line: "name: value", struck through when not available. */
export const ProductCardAttribute = memo(
  ({
    title,
    description,
    isAvailable = true,
    testID = '',
    attributeNameStyle,
    attributeValueStyle,
    containerStyle,
    withBadge = false,
    imageUrl,
  }: ProductCardAttributeProps) => {
    const styles = useAtomStyles<ProductCardAttributeStyles>('productCardAttributeStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ColorSwatch = useAtom<typeof ColorSwatchType>('ColorSwatch');
    const Badge = useAtom<typeof BadgeType>('Badge');
    const { t } = useLocale();
    // Later entries win, so the caller's style can override the theme's colour and even the
    // strike-through.
    const valueStyle = [styles.attributeValue, !isAvailable && styles.unavailableAttributeValue, attributeValueStyle];
    return (
      <View testID={testID || undefined} style={[styles.row, containerStyle]}>
        <TextElement testID={composeTestID(testID, 'title')} style={[styles.attributeName, styles.nameGap, attributeNameStyle]}>
          {`${title}:`}
        </TextElement>
        {imageUrl ? (
          <View style={styles.colorImageView}>
            <ColorSwatch size={SWATCH_SIZE} image={imageUrl} rounded testID={composeTestID(testID, 'swatch')} />
          </View>
        ) : null}
        {typeof description === 'string' || typeof description === 'number' ? (
          <TextElement testID={composeTestID(testID, 'description')} style={valueStyle}>
            {description}
          </TextElement>
        ) : (
          <View testID={composeTestID(testID, 'description')}>{description}</View>
        )}
        {withBadge ? (
          <View>
            <Badge badgeText={t<string>('shopping_cart.fewSizesLeft')} badgeStyle={styles.badge} testID={composeTestID(testID, 'badge')} />
          </View>
        ) : null}
      </View>
    );
  },
);
ProductCardAttribute.displayName = 'ProductCardAttribute';
