/*
 * Renders the result shown when no shade matched: one translated sentence built around the product
 * name, an inline link that hands control back through addMoreShades, and the brand footer.
 */
import { ScrollView } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { FindationBrandFooter } from './FindationBrandFooter';
import type { FindYourShadeTemplateStyles } from './findYourShadeTemplateStylesCreator';

export interface NoShadeFoundProps {
  productName: string;
  /**
   * Runs on each press of the link; this view does no navigation or state change of its own.
   */
  addMoreShades: () => void;
}

/** No match: the product named, and the way to try other shades. */
export const NoShadeFound = ({ productName, addMoreShades }: NoShadeFoundProps) => {
  const styles = useTemplateStyles<FindYourShadeTemplateStyles>('findYourShadeTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The link is nested in the sentence's text element so both wrap as one paragraph, and the space
  // ending the template string separates the suffix from the link.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="noShadeFound">
      <TextElement style={styles.text}>
        {`${t('findation.noShadeFoundDescriptionPrefix')} ${productName} ${t('findation.noShadeFoundDescriptionSuffix')} `}
        <TextElement style={styles.link} accessibilityRole="link" onPress={addMoreShades} testID="noShadeFound_addMoreShades">
          {t('findation.tryAddingMoreShades')}
        </TextElement>
      </TextElement>
      <FindationBrandFooter />
    </ScrollView>
  );
};
