/*
 * Fills the shared form layout with the four fields of a gift. Their names must match the keys of
 * the surrounding form, since that is how each field finds its value. All four refuse emoji, while
 * only the recipient's name and e-mail carry a star. The star is part of the label; whether Save
 * can be pressed depends on the form's own validity.
 */
import { memo } from 'react';
import { NO_EMOJI_KEYBOARD_TYPE } from '../../../config/constants/shared/layoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { GiftCardFormField } from './GiftCardFormField';
import { GiftCardPersonalisationFormLayout } from './GiftCardPersonalisationFormLayout';
import type { GiftCardPersonalisationFormStyles } from './giftCardPersonalisationStylesCreators';

/**
 * Limits the message field only; the other three are given no maxLength.
 */
const MESSAGE_MAX_LENGTH = 200;

/** The gift's form: sender, recipient's name and e-mail, and a message. */
export const GiftCardPersonalisationOtherTemplate = memo(() => {
  const styles = useTemplateStyles<GiftCardPersonalisationFormStyles>('giftCardPersonalisationOtherStylesCreator');
  // The e-mail field asks for the "email-address" keyboard instead of the no-emoji one, so there
  // emoji are kept out by refusesEmoji alone.
  const { t } = useLocale();
  return (
    <GiftCardPersonalisationFormLayout styles={styles} title={t<string>('giftCardPersonalisationOther.title')}>
      <GiftCardFormField name="from" label={t<string>('giftCardPersonalisationOther.from')} refusesEmoji keyboardType={NO_EMOJI_KEYBOARD_TYPE} style={styles.field} />
      <GiftCardFormField name="recipientName" label={t<string>('giftCardPersonalisationOther.name')} labelWithStar refusesEmoji keyboardType={NO_EMOJI_KEYBOARD_TYPE} style={styles.field} />
      <GiftCardFormField name="recipientEmail" label={t<string>('giftCardPersonalisationOther.email')} labelWithStar refusesEmoji keyboardType="email-address" style={styles.field} />
      <GiftCardFormField
        name="message"
        label={t<string>('giftCardPersonalisationOther.message')}
        refusesEmoji
        keyboardType={NO_EMOJI_KEYBOARD_TYPE}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        style={styles.field}
      />
    </GiftCardPersonalisationFormLayout>
  );
});
GiftCardPersonalisationOtherTemplate.displayName = 'GiftCardPersonalisationOtherTemplate';
