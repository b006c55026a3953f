/*
 * Shows the current rating as stars and reports a new choice through onChangeProductRating. The
 * template keeps no copy of the rating, so the choice has to come back as productRating. The
 * caller also decides when Next is enabled, as nothing here tests the rating itself.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { Ratings as RatingsType } from '../atoms/Ratings';
import type { RatingSize } from '../atoms/Ratings/ratingPoints';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import { QuestionCard } from './QuestionCard';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';

export interface ReviewGeneralRatingTemplateProps {
  productRating: number;
  onChangeProductRating: (rating: number) => void;
  isNextButtonDisabled: boolean;
  onNextButtonPress?: () => void;
  productImageUrl: string;
  /**
   * Affects the stars alone; 'L' applies when it is left out.
   */
  ratingIconSize?: RatingSize;
}

/** The overall rating: the question, five stars, Next. */
export const ReviewGeneralRatingTemplate = memo(({ productRating, onChangeProductRating, isNextButtonDisabled, onNextButtonPress, productImageUrl, ratingIconSize = 'L' }: ReviewGeneralRatingTemplateProps) => {
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewGeneralRatingTemplateStylesCreator');
  const Ratings = useAtom<typeof RatingsType>('Ratings');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // The question's text doubles as the accessibility label of the stars, which get no other label
  // here. The arrow around onNextButtonPress lets the handler be left out, in which case a press
  // does nothing, and it keeps any press arguments from reaching the handler.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionCard testID="questionCard" imageUrl={productImageUrl} title={t<string>('productReview.submitReview.generalRatingTitle')} />
        <View style={styles.centred}>
          <Ratings value={productRating} onChange={onChangeProductRating} size={ratingIconSize} testID="ratingIndicator" accessibilityLabel={t<string>('productReview.submitReview.generalRatingTitle')} />
        </View>
      </ScrollView>
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('productReview.submitReview.next'), type: 'primary', testID: 'bottomBarButton', disabled: isNextButtonDisabled, onPress: () => onNextButtonPress?.() }}
      />
    </View>
  );
});
ReviewGeneralRatingTemplate.displayName = 'ReviewGeneralRatingTemplate';
