/*
 * A pressable card for one benefit, drawn from the same markup in a carousel or a grid form. The
 * benefit is turned into a press record that serves two ends: its expiry date decides whether the
 * expiry line is drawn, and a press hands such a record to the parent along with the benefit
 * itself. `refreshing` reaches only the loaders, so the card can still be pressed meanwhile.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { formatDateWithMonth } from '../../../core/utils/formatDateWithMonth';
import type { Benefit } from '../../../features/membership/benefitTypes';
import { prepareBenefitPressRecord, type BenefitPressRecord } from '../../../features/membership/builders/benefitPress';
import type { SizedLoader as SizedLoaderType } from '../../atoms/SizedLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { BenefitCardStyles } from './benefitCardStylesCreator';

export interface BenefitCardProps {
  benefitItem: Benefit;
  /**
   * Gets the prepared record first and the untouched benefit second.
   */
  onCardPress: (record: BenefitPressRecord, benefit: Benefit) => void;
  refreshing?: boolean;
  testID?: string;
  /** "carousel", or any other value for the grid's card. */
  type?: string;
  /**
   * Takes the category line out altogether, loader included. A benefit that merely lacks a
   * category name keeps the line, with empty text.
   */
  hideCategoryName?: boolean;
}

/** One benefit: its picture, category, description and expiry, each under a skeleton while refreshing. */
export const BenefitCard = memo(({ benefitItem, onCardPress, refreshing = false, testID = 'benefitCard', type, hideCategoryName = false }: BenefitCardProps) => {
  const styles = useOrganismStyles<BenefitCardStyles>('benefitCardStylesCreator');
  const SizedLoader = useAtom<typeof SizedLoaderType>('SizedLoader');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const { t } = useLocale();
  // Needed while drawing for `expiry_date` alone: when that is empty, the expiry line and its
  // loader are left out, so no skeleton stands for a date that won't come. A missing description,
  // by contrast, keeps its place with empty text.
  const record = prepareBenefitPressRecord(benefitItem);
  // Only picks styles: 'carousel' gives the 240 wide card with a picture 120 high, while undefined
  // or another value gives the grid's card with a picture 80 high.
  const isCarousel = type === 'carousel';
  // Prepares its own record at the press instead of closing over the one above, so the callback
  // changes only with the handler or the benefit.
  const press = useCallback(() => onCardPress(prepareBenefitPressRecord(benefitItem), benefitItem), [onCardPress, benefitItem]);
  return (
    <Pressable style={isCarousel ? styles.carouselCard : styles.listCard} onPress={press} accessibilityRole="button" testID={testID}>
      <SizedLoader isLoading={refreshing} width="100%" initialHeight={120} testID={composeTestID(testID, 'imageLoader')}>
        <ImageContainer
          source={benefitItem.smallImage ? { uri: benefitItem.smallImage } : undefined}
          style={isCarousel ? styles.carouselImage : styles.listImage}
          resizeMode="cover"
          testID={composeTestID(testID, 'image')}
        />
      </SizedLoader>
      <View style={styles.textBlock}>
        {hideCategoryName ? null : (
          <SizedLoader isLoading={refreshing} width={30} initialHeight={12} testID={composeTestID(testID, 'categoryLoader')}>
            <TextElement style={styles.categoryName} testID={composeTestID(testID, 'category')}>
              {benefitItem.categoryName ?? ''}
            </TextElement>
          </SizedLoader>
        )}
        <SizedLoader isLoading={refreshing} width={90} initialHeight={16} testID={composeTestID(testID, 'descriptionLoader')}>
          <TextElement style={styles.description} numberOfLines={2} testID={composeTestID(testID, 'description')}>
            {benefitItem.description ?? ''}
          </TextElement>
        </SizedLoader>
        {record.expiry_date ? (
          <SizedLoader isLoading={refreshing} width={160} initialHeight={12} testID={composeTestID(testID, 'expiryLoader')}>
            <TextElement style={styles.expiry} testID={composeTestID(testID, 'expiry')}>
              {`${t<string>('myBenefits.expires')} ${formatDateWithMonth(record.expiry_date)}`}
            </TextElement>
          </SizedLoader>
        ) : null}
      </View>
    </Pressable>
  );
});
BenefitCard.displayName = 'BenefitCard';
