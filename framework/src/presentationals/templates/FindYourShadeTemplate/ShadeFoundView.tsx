/*
 * Renders a found match as one scrolling column: the product name, the recommended shade, a count
 * of the shades it rests on and a bullet row for each of them. Everything comes in through props
 * and nothing is kept here, so a new recommendation appears when the parent passes new values. The
 * closing link leaves the view through addMoreShades, and the brand footer ends the column.
 */
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { PreviouslyTriedProduct } from '../../../features/fit/findation/findationInitialState';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { FindationBrandFooter } from './FindationBrandFooter';
import type { FindYourShadeTemplateStyles } from './findYourShadeTemplateStylesCreator';

export interface ShadeFoundViewProps {
  productName: string;
  recommendedShade: string;
  addMoreShades: () => void;
  /**
   * Feeds both the count in the sentence and the rows, so the two agree. Repeated shades count
   * separately: two attempts with one shade give 2 and two rows, while an empty list gives 0 and
   * no rows.
   */
  productsList: readonly PreviouslyTriedProduct[];
}

/**
 * Joins brand, product and shade names with single spaces. A missing part becomes an empty string
 * but keeps its separator, so no brand with "Silk" and "120" gives " Silk 120", and "undefined"
 * never reaches the screen.
 */
const triedText = ({ brand, product, shade }: PreviouslyTriedProduct) => [brand?.name, product?.name, shade?.name].map((name) => String(name ?? '')).join(' ');

/** The match: the shade of the product on view, the tried shades it is based on, and the way to add more. */
export const ShadeFoundView = ({ productName, recommendedShade, addMoreShades, productsList }: ShadeFoundViewProps) => {
  const styles = useTemplateStyles<FindYourShadeTemplateStyles>('findYourShadeTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="shadeFoundView">
      <TextElement style={styles.text}>
        {t('findation.shadeFoundDescription')}
        <TextElement style={styles.productName}>{productName}</TextElement>
        {`${t('findation.is')}:`}
      </TextElement>
      <TextElement style={styles.shade} testID="shadeFoundView_shade">
        {recommendedShade}
      </TextElement>
      <TextElement style={styles.text} testID="shadeFoundView_basedOn">
        {`${t('findation.basedOnTheShadePrefix')} ${productsList.length} ${t('findation.basedOnTheShadeSuffix')}`}
      </TextElement>
      <View testID="shadeFoundView_tried">
        {productsList.map((entry, index) => (
          // Two attempts with one shade share its id: the position keeps their rows apart.
          <View key={`${entry.shadeId}-${index}`} style={styles.bulletRow}>
            <TextElement style={styles.text}>•</TextElement>
            <TextElement style={styles.text}>{triedText(entry)}</TextElement>
          </View>
        ))}
      </View>
      <TextElement style={styles.text}>
        {`${t('findation.ImproveYourMatch')} `}
        <TextElement style={styles.link} accessibilityRole="link" onPress={addMoreShades} testID="shadeFoundView_addMoreShades">
          {t('findation.tryAddingMoreShades')}
        </TextElement>
      </TextElement>
      <FindationBrandFooter />
    </ScrollView>
  );
};
