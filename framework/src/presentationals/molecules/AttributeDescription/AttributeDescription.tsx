import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceType } from '../PriceTextAndCurrencyCode';
import type { AttributeDescriptionStyles } from './attributeDescriptionStylesCreator';

export interface AttributeDescriptionProps {
  title: string;
  name?: string;
  currency?: string;
  linkLabel?: string;
  onLinkPress?: () => void;
  renderRightAttribute?: () => ReactNode;
  attributeTitleStyle?: StyleProp<TextStyle>;
  attributeNameStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** An attribute's title and chosen value (a price when it has a currency), with a link or a right-hand part. */
export const AttributeDescription = memo(
  ({ title, name, currency, linkLabel, onLinkPress, renderRightAttribute, attributeTitleStyle, attributeNameStyle, testID }: AttributeDescriptionProps) => {
    const styles = useMoleculeStyles<AttributeDescriptionStyles>('attributeDescriptionStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Price = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
    const right = renderRightAttribute?.() ?? (linkLabel && onLinkPress ? <Hyperlink size="S" text={linkLabel} onPress={onLinkPress} testID={composeTestID(testID, 'link')} /> : null);
    return (
      <View style={styles.container} testID={testID}>
        <View style={styles.texts}>
          <TextElement style={[styles.title, attributeTitleStyle]} testID={composeTestID(testID, 'title')}>
            {title}
          </TextElement>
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
