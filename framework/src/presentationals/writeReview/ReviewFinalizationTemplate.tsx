/*
 * Places the nickname field between the question card and the submit bar, with a snackbar for
 * messages. The text is held outside the template: WithFormikInput supplies the value and handlers
 * for the field named nickName. Pressing the button only calls onNextButtonPress; sending the
 * review and setting the disabled and pending flags belong to the caller.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { TextInput as TextInputType } from '../atoms/TextInput';
import { WithFormikInput } from '../atoms/WithFormikInput';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { Snackbar as SnackbarType, SnackbarRecord } from '../molecules/Snackbar';
import { QuestionCard } from './QuestionCard';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';

export interface ReviewFinalizationTemplateProps {
  productImageUrl: string;
  onNextButtonPress: () => void;
  /**
   * Passed to the button apart from isSubmitReviewPending, so the caller can block the press and
   * show progress independently.
   */
  isNextButtonDisabled: boolean;
  snackBarProps: SnackbarRecord;
  isSubmitReviewPending: boolean;
}

/** The nickname and Submit. */
export const ReviewFinalizationTemplate = memo(({ productImageUrl, onNextButtonPress, isNextButtonDisabled, snackBarProps, isSubmitReviewPending }: ReviewFinalizationTemplateProps) => {
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewFinalizationTemplateStylesCreator');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  // The spread of input comes first so that the props written after it win. onChange is taken out
  // because TextInput expects onChangeText, and messageText because it holds a translation key,
  // not finished text; an empty one becomes undefined. snackBarProps follows
  // withBottomTabBarOffset and may override it, but not testID, which comes last.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QuestionCard testID="title" imageUrl={productImageUrl} title={t<string>('productReview.submitReview.submitSumaryTitle')} />
        <View style={styles.section}>
          <WithFormikInput name="nickName">
            {({ messageText, onChange, value, ...input }) => (
              <TextInput
                {...input}
                value={value}
                onChangeText={onChange}
                label={t<string>('productReview.submitReview.nameNickName')}
                returnKeyType="default"
                messageText={messageText ? t<string>(messageText) : undefined}
                testID="nicknameInput"
              />
            )}
          </WithFormikInput>
        </View>
      </ScrollView>
      <Snackbar withBottomTabBarOffset={false} {...snackBarProps} testID="snackbar" />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{
          text: t<string>('productReview.submitReview.submitReview'),
          type: 'primary',
          testID: 'bottomBarButton',
          disabled: isNextButtonDisabled,
          loading: isSubmitReviewPending,
          onPress: onNextButtonPress,
        }}
      />
    </View>
  );
});
ReviewFinalizationTemplate.displayName = 'ReviewFinalizationTemplate';
