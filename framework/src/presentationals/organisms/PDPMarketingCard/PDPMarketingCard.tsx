/*
 * Draws one pressable row with an optional picture beside a column of texts and an optional
 * button. Styles, atoms and the image molecule are looked up by name in the registries, while the
 * imports of those components give types only. The title is the one part drawn unconditionally; an
 * empty string hides any other part just as a missing value does. Card and button share one press
 * handler.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { PDPMarketingCardStyles } from './pdpMarketingCardStyleCreator';

export interface PDPMarketingCardProps {
  title: string;
  subtitle?: string;
  description?: string;
  imageUrl?: string;
  /**
   * Besides drawing the button, a non-empty value takes the button role away from the card.
   */
  buttonTitle?: string;
  /**
   * Limits the subtitle alone, to one line by default; the title is held to two lines and the
   * description has no limit.
   */
  subTitleNumberOfLines?: number;
  onPress?: () => void;
  boxImageSize?: number;
  /**
   * Applied after the card's own style, so an entry given here wins over the same entry there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The stem for the parts' identifiers: fit gives fit_card, fit_image, fit_title and so on.
   */
  testID?: string;
}

/**
 * Kept outside the component so that the default press is the same function on every render.
 */
const doNothing = () => undefined;

/** A marketing card of the product page: picture, title, subtitle, description and an optional button, all one press. */
export const PDPMarketingCard = ({ title, subtitle, description, imageUrl, buttonTitle, subTitleNumberOfLines = 1, onPress = doNothing, boxImageSize, style, testID }: PDPMarketingCardProps) => {
  const styles = useOrganismStyles<PDPMarketingCardStyles>('pdpMarketingCardStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  return (
    <TouchableOpacity
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      // With a button of its own the card leaves the button role to it, as a button may not hold another.
      accessibilityRole={buttonTitle ? undefined : 'button'}
      onPress={onPress}
      style={[styles.card, style]}
      testID={composeTestID(testID, 'card')}
    >
      {imageUrl ? <ImageContainer source={{ uri: imageUrl }} boxImageSize={boxImageSize} imageContainerStyles={styles.image} testID={composeTestID(testID, 'image')} /> : null}
      <View style={styles.textColumn}>
        <TextElement numberOfLines={2} style={styles.title} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
        {subtitle ? (
          <TextElement numberOfLines={subTitleNumberOfLines} style={styles.subtitle} testID={composeTestID(testID, 'subtitle')}>
            {subtitle}
          </TextElement>
        ) : null}
        {description ? (
          <TextElement style={styles.description} testID={composeTestID(testID, 'description')}>
            {description}
          </TextElement>
        ) : null}
        {buttonTitle ? <Button type="secondary" size="small" text={buttonTitle} onPress={onPress} containerStyle={styles.button} testID={composeTestID(testID, 'button')} /> : null}
      </View>
    </TouchableOpacity>
  );
};
