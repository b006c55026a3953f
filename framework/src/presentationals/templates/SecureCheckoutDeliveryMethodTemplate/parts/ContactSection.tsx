/*
 * Draws one pressable row with the shopper's contact details, or with a prompt in their place. The
 * caller puts either one into contactInformation, and the fulfilled flag only changes how it
 * looks.
 */
import { memo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../../core/registries/lookups';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';

export interface ContactSectionProps {
  contactInformation: { title: string; subtitle?: string };
  /**
   * False gives the subtitle the secondary text style; it does not block the press or change the
   * text.
   */
  isContactInformationFulfilled: boolean;
  onNavigateContactInformation: () => void;
}

/** The contact row: the names with e-mail and telephone, or the ask for them. */
export const ContactSection = memo(({ contactInformation, isContactInformationFulfilled, onNavigateContactInformation }: ContactSectionProps) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  // Empty parts are dropped before joining, so no blank line is left: a title 'A' with subtitle
  // 'B' gives two lines, and 'A' alone gives one.
  return (
    <ListItem
      type="icon"
      outlineType="bold"
      testID="secureCheckoutContactInformationListItem"
      title={t<string>('secureCheckout.contactInformation')}
      subtitle={[contactInformation.title, contactInformation.subtitle].filter(Boolean).join('\n')}
      subtitleStyle={isContactInformationFulfilled ? undefined : styles.secondaryText}
      rightIconName={isRTL ? 'Chevron Left' : 'Chevron Right'}
      onPress={onNavigateContactInformation}
    />
  );
});
ContactSection.displayName = 'ContactSection';
