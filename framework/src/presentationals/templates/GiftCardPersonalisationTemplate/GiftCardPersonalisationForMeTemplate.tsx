/*
 * Fills the shared form layout with two starred fields. Each field finds its form value by name,
 * so the surrounding form has to use the keys "name" and "email". Validity and saving are left to
 * the layout, which reads them from the form scope.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { GiftCardFormField } from './GiftCardFormField';
import { GiftCardPersonalisationFormLayout } from './GiftCardPersonalisationFormLayout';
import type { GiftCardPersonalisationFormStyles } from './giftCardPersonalisationStylesCreators';

/** The for-me form: one's own name and e-mail. */
export const GiftCardPersonalisationForMeTemplate = memo(() => {
  // One style sheet serves both levels: the layout takes it whole, and each field gets only
  // styles.field.
  const styles = useTemplateStyles<GiftCardPersonalisationFormStyles>('giftCardPersonalisationForMeStylesCreator');
  const { t } = useLocale();
  return (
    <GiftCardPersonalisationFormLayout styles={styles} title={t<string>('giftCardPersonalisationForMe.title')}>
      <GiftCardFormField name="name" label={t<string>('giftCardPersonalisationForMe.name')} labelWithStar style={styles.field} />
      <GiftCardFormField name="email" label={t<string>('input.email')} labelWithStar style={styles.field} />
    </GiftCardPersonalisationFormLayout>
  );
});
GiftCardPersonalisationForMeTemplate.displayName = 'GiftCardPersonalisationForMeTemplate';
