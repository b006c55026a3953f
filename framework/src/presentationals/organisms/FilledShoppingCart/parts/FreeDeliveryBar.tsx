/*
 * Draws a progress bar with the free-delivery threshold as a price at its end.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { ProgressBar as ProgressBarType } from '../../../atoms/ProgressBar';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../../molecules/PriceTextAndCurrencyCode';
import { useTheme } from '../../../theme/useTheme';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';

/**
 * Also fits the data of FreeDeliveryBarTitle, so the bag hands the same object to the sentence and
 * to the bar.
 */
export interface FreeDeliveryProgress {
  /**
   * Passed to ProgressBar unchanged; the title treats 100 as complete, so the scale is a
   * percentage.
   */
  progress: number;
  /**
   * Read by the title, not by the bar.
   */
  remainedSum: number;
  eligibilityThreshold: number;
  currency: string;
}

/**
 * Thinness comes from this height, given to ProgressBar rather than set in the style sheet.
 */
const BAR_HEIGHT = 3;

/** A thin bar of the way to free delivery, ending in the threshold. */
export const FreeDeliveryBar = memo(({ data, testID = 'freeDeliveryBar' }: { data: FreeDeliveryProgress; testID?: string }) => {
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const ProgressBar = useAtom<typeof ProgressBarType>('ProgressBar');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const { colors } = useTheme();
  // The track stretches while the price keeps the width of its text, so a longer threshold
  // shortens the bar. The explicit price is put together from the raw values: AED and 200 give
  // "AED 200", with no rounding or added decimals here.
  return (
    <View style={styles.freeDeliveryRow} testID={testID}>
      <View style={styles.freeDeliveryTrack}>
        <ProgressBar
          progress={data.progress}
          progressHeight={BAR_HEIGHT}
          progressColor={colors.elements.loyaltyCard.progressBarFull}
          testID={composeTestID(testID, 'progressBar')}
        />
      </View>
      <TextElement style={styles.threshold} testID={composeTestID(testID, 'thresholdValue')}>
        <PriceTextAndCurrencyCode currency={data.currency} price={data.eligibilityThreshold} explicitPrice={`${data.currency} ${data.eligibilityThreshold}`} />
      </TextElement>
    </View>
  );
});
FreeDeliveryBar.displayName = 'FreeDeliveryBar';
