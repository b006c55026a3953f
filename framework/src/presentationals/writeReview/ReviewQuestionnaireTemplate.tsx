/*
 * Lists the questions with the answers given so far and opens the right control for the one
 * pressed. A press first makes the question active, then opens either the shared option menu or
 * the date modal. Answers go out through onSelectQuestionAnswer and are expected back in
 * selectedAnswers, from which the fields are drawn. The active question, the menu and the answers
 * belong to the caller; the only state held here is whether the date modal is open.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { SelectItem, SelectOption } from '../../features/reviews/builders/submitReviewConfig';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { BottomMenu as BottomMenuType } from '../molecules/BottomMenu';
import type { BottomMenuController } from '../molecules/BottomMenu/useBottomMenu';
import { QuestionCard } from './QuestionCard';
import { ReviewDateOfBirthModal } from './ReviewDateOfBirthModal';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';
import { skipButton } from './skipButton';

/**
 * The one question id handled apart from the rest. It must match the id in the questionnaire
 * exactly, or that question would open the option menu instead.
 */
const DATE_OF_BIRTH = 'additionalfield_DateOfBirth_1';

export interface ReviewQuestionnaireTemplateProps {
  productImageUrl: string;
  personalizedQuestionnaire?: SelectItem[];
  bottomMenuProps: BottomMenuController;
  questionSelectorData: SelectOption[];
  setActiveQuestion: (question: SelectItem | null) => void;
  onSelectQuestionAnswer: (answer: SelectOption) => void;
  selectedAnswerForCurrentQuestion?: SelectOption;
  activeQuestion: SelectItem | null;
  /**
   * Keyed by question id. The entry is an option id, except for the date of birth, where it is the
   * day itself.
   */
  selectedAnswers: Record<string, string>;
  onNextButtonPress: () => void;
  onSkipButtonPress: () => void;
  date18YearsAgo: Date;
}

/** The questionnaire: a field per question, answered in the menu or, for the date of birth, in a date picker. */
export const ReviewQuestionnaireTemplate = memo((props: ReviewQuestionnaireTemplateProps) => {
  const { productImageUrl, personalizedQuestionnaire = [], bottomMenuProps, questionSelectorData, setActiveQuestion, onSelectQuestionAnswer, selectedAnswerForCurrentQuestion } = props;
  const { activeQuestion, selectedAnswers, onNextButtonPress, onSkipButtonPress, date18YearsAgo } = props;
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewQuestionnaireTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const { t } = useLocale();
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  // With the answer "b" and an option { id: "b", value: "Dry" } the field shows "Dry", while a
  // date of birth of "1990-05-17" is shown as stored. No answer, or an id missing from the
  // options, gives an empty string, and the field falls back to the chooseAnswer prompt.
  const shown = (question: SelectItem) => {
    const answer = selectedAnswers[question.id];
    if (question.id === DATE_OF_BIRTH) return answer ?? '';
    return question.options.find((option) => option.id === answer)?.value ?? '';
  };
  // The question is made active before the menu opens because the menu takes its header from
  // activeQuestion.
  const onFieldPress = (question: SelectItem) => {
    setActiveQuestion(question);
    if (question.id === DATE_OF_BIRTH) setDatePickerOpen(true);
    else bottomMenuProps.open();
  };
  // One menu serves the questions answered by option, so its header, options and selected mark
  // must all belong to the active question. Pressing an option only reports it; closing the menu
  // is left to the caller.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionCard testID="questionCard" imageUrl={productImageUrl} title={t<string>('productReview.submitReview.questionnaireTitle')} />
        <View style={styles.section}>
          {personalizedQuestionnaire.map((question) => (
            <Pressable key={question.id} accessibilityRole="button" style={styles.field} onPress={() => onFieldPress(question)} testID={`questionnaire-${question.id}`}>
              <TextElement style={styles.fieldLabel}>{question.title}</TextElement>
              <TextElement style={styles.fieldValue} testID={`questionnaire-${question.id}_value`}>
                {shown(question) || t<string>('productReview.submitReview.chooseAnswer')}
              </TextElement>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('productReview.submitReview.next'), type: 'primary', testID: 'bottomBarButton_primary', onPress: onNextButtonPress }}
        secondaryItemVariant={skipButton(t<string>('productReview.submitReview.skip'), onSkipButtonPress)}
      />
      <BottomMenu {...bottomMenuProps} headerTitle={activeQuestion?.title ?? ''} testID="questionnaireMenu">
        {questionSelectorData.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityState={{ selected: option.id === selectedAnswerForCurrentQuestion?.id }}
            style={[styles.option, option.id === selectedAnswerForCurrentQuestion?.id && styles.optionActive]}
            onPress={() => onSelectQuestionAnswer(option)}
            testID={`questionnaireOption-${option.id}`}
          >
            <TextElement style={styles.optionText}>{option.value}</TextElement>
          </Pressable>
        ))}
      </BottomMenu>
      <ReviewDateOfBirthModal
        isOpen={isDatePickerOpen}
        latestDate={date18YearsAgo}
        onClose={() => {
          // Leaving without a date records no answer, but the question is still released so that
          // it does not remain active.
          setDatePickerOpen(false);
          setActiveQuestion(null);
        }}
        onConfirm={(value) => {
          // The answer is sent before the active question is cleared. Its id is the question's
          // own, since a date has no option to name; the field shows the stored entry unchanged,
          // so the caller has to store value for this question, not id.
          onSelectQuestionAnswer({ id: DATE_OF_BIRTH, value });
          setDatePickerOpen(false);
          setActiveQuestion(null);
        }}
      />
    </View>
  );
});
ReviewQuestionnaireTemplate.displayName = 'ReviewQuestionnaireTemplate';
