/*
 * Places the title and body fields of a review under the question card and shows how much of each
 * limit is used. WithFormikInput supplies the values under the names summary and body, so the
 * template keeps no text itself. The limits computed here feed the counters only: they are not
 * handed to the inputs, and Next depends on the caller's isNextButtonDisabled.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { TextAreaItem } from '../../features/reviews/builders/submitReviewConfig';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { TextInput as TextInputType } from '../atoms/TextInput';
import { WithFormikInput } from '../atoms/WithFormikInput';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import { QuestionCard } from './QuestionCard';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';

export interface WritingReviewSummaryTemplateProps {
  productImageUrl: string;
  onNextButtonPress: () => void;
  isNextButtonDisabled: boolean;
  /**
   * The whole object may be missing, but when it is given both title and text must be present,
   * since their maxLength is read without a further check.
   */
  reviewConfig?: { title: TextAreaItem; text: TextAreaItem };
  placeHolderTitle?: string;
  placeHolderDescription?: string;
}

/**
 * Fallback limits, used when the configuration gives no length.
 */
const TITLE_MAX = 40;
const TEXT_MAX = 140;

/** The title and text, each with its counter against the limit that applies. */
export const WritingReviewSummaryTemplate = memo(({ productImageUrl, onNextButtonPress, isNextButtonDisabled, reviewConfig, placeHolderTitle = '', placeHolderDescription = '' }: WritingReviewSummaryTemplateProps) => {
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('writingReviewSummaryTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // The || operator also replaces 0, which ?? would keep: a maxLength of 60 gives 60, while 0,
  // undefined or a missing reviewConfig gives 40. The body follows the same rule with 140.
  const titleMax = reviewConfig?.title.maxLength || TITLE_MAX;
  const textMax = reviewConfig?.text.maxLength || TEXT_MAX;
  // Both counters read value.length, so the form has to start the fields as strings; undefined
  // would throw. With 12 characters and a limit of 40 the title shows "12/40" in its message slot,
  // and a message replaces it there. The body has a separate counter below the input, hidden while
  // error is set; error is therefore taken out of input and passed on by hand. length counts
  // UTF-16 units, so an emoji can add 2 or more.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QuestionCard testID="questionCard" imageUrl={productImageUrl} title={t<string>('productReview.submitReview.writeSummaryTitle')} />
        <View style={styles.section}>
          <WithFormikInput name="summary">
            {({ messageText, onChange, value, ...input }) => (
              <TextInput
                {...input}
                value={value}
                onChangeText={onChange}
                label={t<string>('productReview.submitReview.summaryInputTitle')}
                placeholder={placeHolderTitle}
                returnKeyType="next"
                focusNextFieldOnSubmit
                messageText={messageText ? t<string>(messageText) : `${value.length}/${titleMax}`}
                testID="summaryInput"
              />
            )}
          </WithFormikInput>
          <WithFormikInput name="body">
            {({ messageText, onChange, value, error, ...input }) => (
              <View>
                <TextInput
                  {...input}
                  error={error}
                  value={value}
                  onChangeText={onChange}
                  label={t<string>('productReview.submitReview.bodyInputTitle')}
                  placeholder={placeHolderDescription}
                  multiline
                  returnKeyType="default"
                  messageText={messageText ? t<string>(messageText) : undefined}
                  testID="bodyInput"
                />
                {error ? null : <TextElement style={styles.counter} testID="bodyInput_counter">{`${value.length}/${textMax}`}</TextElement>}
              </View>
            )}
          </WithFormikInput>
        </View>
      </ScrollView>
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('productReview.submitReview.next'), type: 'primary', testID: 'bottomBarButton_primary', disabled: isNextButtonDisabled, onPress: onNextButtonPress }}
      />
    </View>
  );
});
WritingReviewSummaryTemplate.displayName = 'WritingReviewSummaryTemplate';
