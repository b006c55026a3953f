/*
 * Collects finer ratings in one of two forms: stars for the first entry of the list, or a choice
 * line for each entry. Stars report a number and choice lines an index, each through its own
 * handler together with the rating's id. The chosen values are not passed back in as props, so the
 * marks on screen depend on state inside the child components. The caller can reset that state by
 * changing choicesContainerKey.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { SelectItem } from '../../features/reviews/builders/submitReviewConfig';
import type { Ratings as RatingsType } from '../atoms/Ratings';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { SingleChoiceLine as SingleChoiceLineType } from '../molecules/SingleChoiceLine';
import { QuestionCard } from './QuestionCard';
import { skipButton } from './skipButton';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';

export interface ReviewSecondaryRatingTemplateProps {
  secondaryRatingsList: SelectItem[];
  productImageUrl: string;
  /**
   * Takes a position among the rating's options, counted from 0, whereas
   * handleSelectRatingNumberValue takes the star value itself.
   */
  handleSelectRatingValue: (id: string, index: number) => void;
  handleSelectRatingNumberValue: (id: string, value: number) => void;
  onNextButtonPress: () => void;
  onSkipButtonPress: () => void;
  /**
   * Serves as the React key of the container: a new value remounts everything inside, which sets
   * the stars back to 0 and discards any state of the choice lines. It should stay the same while
   * the user is still answering.
   */
  choicesContainerKey: string;
  isNextButtonDisabled: boolean;
  showRating: boolean;
}

/**
 * A component of its own so that the star value can live in its state and vanish when the
 * container is remounted.
 */
const ReviewSecondaryRatingTemplateBlock = ({ ratingsItem, handleSelectRatingNumberValue, testID }: { ratingsItem: SelectItem; handleSelectRatingNumberValue: (id: string, value: number) => void; testID: string }) => {
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewSecondaryRatingTemplateStylesCreator');
  const Ratings = useAtom<typeof RatingsType>('Ratings');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Held locally because the props carry no current rating; 0 stands for nothing chosen yet.
  const [value, setValue] = useState(0);
  return (
    <View style={styles.centred} testID={testID}>
      {ratingsItem.title ? (
        <TextElement style={styles.title} testID={composeTestID(testID, 'ratingTitle')}>
          {ratingsItem.title}
        </TextElement>
      ) : null}
      <Ratings
        value={value}
        size="L"
        accessibilityLabel={ratingsItem.title}
        onChange={(point) => {
          // The local value redraws the stars and the handler informs the caller. Four stars on a
          // rating with the id "fit" set value to 4 and call the handler with "fit" and 4.
          setValue(point);
          handleSelectRatingNumberValue(ratingsItem.id, point);
        }}
        testID={composeTestID(testID, 'ratingIndicator')}
      />
    </View>
  );
};

/** The secondary ratings: a choice line per rating (or stars for the first), Next and Skip. */
export const ReviewSecondaryRatingTemplate = memo((props: ReviewSecondaryRatingTemplateProps) => {
  const { secondaryRatingsList, productImageUrl, handleSelectRatingValue, handleSelectRatingNumberValue, onNextButtonPress, onSkipButtonPress, choicesContainerKey, isNextButtonDisabled, showRating } = props;
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewSecondaryRatingTemplateStylesCreator');
  const SingleChoiceLine = useMolecule<typeof SingleChoiceLineType>('SingleChoiceLine');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // Undefined for an empty list, which is why it is tested together with showRating before the
  // stars are drawn.
  const [first] = secondaryRatingsList;
  // steps keeps the order of rating.options, so index 2 means the third entry in both. The buttons
  // follow showRating as well: with it set, Skip is gone and isNextButtonDisabled applies; without
  // it, Skip is offered and Next stays enabled even when that flag is true.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionCard testID="questionCard" imageUrl={productImageUrl} title={t<string>('productReview.submitReview.secondaryRatingTitle')} />
        <View key={choicesContainerKey} style={[styles.section, styles.choiceLines]}>
          {showRating && first ? (
            <ReviewSecondaryRatingTemplateBlock ratingsItem={first} handleSelectRatingNumberValue={handleSelectRatingNumberValue} testID="secondaryRatingsAverageScore" />
          ) : (
            secondaryRatingsList.map((rating) => (
              <SingleChoiceLine
                key={rating.id}
                lineID={rating.id}
                testID={`secondaryRatingsAverages-${rating.id}`}
                title={rating.title}
                steps={rating.options.map((option) => ({ title: option.value }))}
                onSelectPropValue={(lineID, index) => handleSelectRatingValue(String(lineID), index)}
              />
            ))
          )}
        </View>
      </ScrollView>
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('productReview.submitReview.next'), type: 'primary', testID: 'bottomBarButton_primary', disabled: showRating && isNextButtonDisabled, onPress: onNextButtonPress }}
        secondaryItemVariant={showRating ? undefined : skipButton(t<string>('productReview.submitReview.skip'), onSkipButtonPress)}
      />
    </View>
  );
});
ReviewSecondaryRatingTemplate.displayName = 'ReviewSecondaryRatingTemplate';
