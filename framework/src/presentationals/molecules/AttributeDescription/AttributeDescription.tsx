/*
 * Draws one row: a title, an optional swatch and a value at the start, and a link or a caller-made
 * part at the end. The drawing parts are looked up by name in the atom and molecule registries;
 * the imports of them here serve only as types. The value appears as plain text, or as a price
 * when a currency comes with it. Test ids of the inner parts are composed from the row's own.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ColorSwatch as ColorSwatchType } from '../../atoms/ColorSwatch';
import type { Hyperlink as HyperlinkType, HyperlinkProps } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceType } from '../PriceTextAndCurrencyCode';
import type { AttributeDescriptionStyles } from './attributeDescriptionStylesCreator';

export interface AttributeDescriptionProps {
  title: string;
  name?: string;
  /**
   * Read only when there is a name, which is then handed on as the price: "250" with "AED" is
   * drawn by the price molecule, while a currency alone draws nothing.
   */
  currency?: string;
  linkLabel?: string;
  onLinkPress?: () => void;
  renderRightAttribute?: () => ReactNode;
  linkSize?: HyperlinkProps['size'];
  /** A swatch between the title and the name, drawn when a picture or a colour is given. */
  swatchImage?: string;
  swatchColor?: string;
  swatchSize?: number;
  attributeTitleStyle?: StyleProp<TextStyle>;
  attributeNameStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_SWATCH_SIZE = 12;

/** An attribute's title and chosen value (a price when it has a currency), with a link or a right-hand part. */
export const AttributeDescription = memo(
  ({
    title,
    name,
    currency,
    linkLabel,
    onLinkPress,
    renderRightAttribute,
    linkSize = 'S',
    swatchImage,
    swatchColor,
    swatchSize = DEFAULT_SWATCH_SIZE,
    attributeTitleStyle,
    attributeNameStyle,
    testID,
  }: AttributeDescriptionProps) => {
    const styles = useMoleculeStyles<AttributeDescriptionStyles>('attributeDescriptionStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Price = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
    const ColorSwatch = useAtom<typeof ColorSwatchType>('ColorSwatch');
    // The caller's part wins unless it comes back null or undefined; a false from it also keeps
    // the link away, as ?? passes over only those two. The link needs both a label and a press
    // handler, so a label alone draws nothing.
    const right = renderRightAttribute?.() ?? (linkLabel && onLinkPress ? <Hyperlink size={linkSize} text={linkLabel} onPress={onLinkPress} testID={composeTestID(testID, 'link')} /> : null);
    return (
      <View style={styles.container} testID={testID}>
        <View style={styles.texts}>
          <TextElement style={[styles.title, attributeTitleStyle]} testID={composeTestID(testID, 'title')}>
            {title}
          </TextElement>
          {swatchImage || swatchColor ? <ColorSwatch size={swatchSize} image={swatchImage} color={swatchColor} testID={composeTestID(testID, 'swatch')} /> : null}
          {name ? (
            <TextElement style={[styles.name, attributeNameStyle]} testID={composeTestID(testID, 'name')}>
              {currency ? <Price price={name} currency={currency} /> : name}
            </TextElement>
          ) : null}
        </View>
        {right}
      </View>
    );
  },
);
AttributeDescription.displayName = 'AttributeDescription';
