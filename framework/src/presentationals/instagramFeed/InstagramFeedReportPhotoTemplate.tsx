/*
 * Draws the form for reporting a photo: a heading, an e-mail and a reason input, an error
 * snackbar, and the report button in a bar below the scroll area. Field values do not pass through
 * the props: each WithFormikInput takes a field name and hands its child the value, the change
 * handler and the message, so the template has to be drawn inside a form with the fields 'email'
 * and 'reason'. Sending, error and disabled states come from the caller, and the press goes back
 * to it.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../atoms/TextHeading';
import type { TextInput as TextInputType } from '../atoms/TextInput';
import { WithFormikInput } from '../atoms/WithFormikInput';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { Snackbar as SnackbarType, SnackbarRecord } from '../molecules/Snackbar';
import type { InstagramFeedReportPhotoTemplateStyles } from './instagramFeedReportPhotoTemplateStylesCreator';

/**
 * Given to the reason input as its maxLength; the e-mail input has no such limit.
 */
export const REPORT_REASON_MAX_LENGTH = 250;

export interface InstagramFeedReportPhotoTemplateProps {
  /**
   * Takes no arguments, so the typed values are not handed over here; the handler has to reach
   * them through the form.
   */
  onReportPress: () => void;
  /**
   * Becomes the button's loading flag. It is passed apart from the disabled flag, and neither sets
   * the other here.
   */
  isReportSending: boolean;
  /**
   * Spread whole onto the snackbar, with the testID set after it, so a testID in this record would
   * be overridden.
   */
  errorSnackBarProps: SnackbarRecord;
  /**
   * The template does not work this out from the fields; the caller decides it.
   */
  isReportButtonDisabled: boolean;
}

/** The report form: e-mail and reason, read from the surrounding form, and the report button. */
export const InstagramFeedReportPhotoTemplate = memo(({ onReportPress, isReportSending, errorSnackBarProps, isReportButtonDisabled }: InstagramFeedReportPhotoTemplateProps) => {
  const styles = useTemplateStyles<InstagramFeedReportPhotoTemplateStyles>('instagramFeedReportPhotoTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  // Serves both fields. In each, the remaining field props are spread first, so the value,
  // handler, label and message written after them win.
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  // Also translates the fields' messages: a message from the form is used as a translation key.
  // Without one the input gets undefined, so t is not asked for an empty key.
  const { t } = useLocale();
  // With taps persisting as "handled", a tap on a control in the scroll area reaches it while the
  // keyboard is up. The bar lies outside the scroll area, so the button does not scroll away with
  // the fields.
  return (
    <View style={styles.container} testID="instagramFeedReportPhotoTemplate">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
        <View style={styles.heading}>
          <TextHeading variant="h4" text={t<string>('instagramFeedReportPhoto.title')} textStyle={styles.title} testID="title" />
          <TextElement style={styles.description} testID="description">
            {t<string>('instagramFeedReportPhoto.text')}
          </TextElement>
        </View>
        <WithFormikInput name="email">
          {({ messageText, onChange, value, ...input }) => (
            <TextInput
              {...input}
              value={value}
              onChangeText={onChange}
              label={t<string>('instagramFeedReportPhoto.email')}
              labelWithStar
              messageText={messageText ? t<string>(messageText) : undefined}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              focusNextFieldOnSubmit
              testID="emailField"
            />
          )}
        </WithFormikInput>
        <WithFormikInput name="reason">
          {({ messageText, onChange, value, ...input }) => (
            <TextInput
              {...input}
              value={value}
              onChangeText={onChange}
              label={t<string>('instagramFeedReportPhoto.reason')}
              labelWithStar
              messageText={messageText ? t<string>(messageText) : undefined}
              multiline
              maxLength={REPORT_REASON_MAX_LENGTH}
              returnKeyType="done"
              testID="reportField"
            />
          )}
        </WithFormikInput>
        <Snackbar {...errorSnackBarProps} testID="send_report_error_snackbar" />
      </ScrollView>
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('instagramFeedReportPhoto.report'), type: 'primary', onPress: onReportPress, loading: isReportSending, disabled: isReportButtonDisabled, testID: 'reportButton' }}
      />
    </View>
  );
});
InstagramFeedReportPhotoTemplate.displayName = 'InstagramFeedReportPhotoTemplate';
