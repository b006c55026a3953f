/*
 * Shows a finished return on one scrolling page: a card with its number, email and courier note,
 * then the returned products with two buttons, then help. The main component holds no state; its
 * data comes in as props and its presses go out through callbacks. The two smaller components make
 * up the card's rows and note. Each looks up its own styles and building blocks, so it can be
 * drawn without the main one, and all three read the same style sheet by its registered name.
 */
import { Fragment, memo } from 'react';
import { ScrollView, View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconFeatureListItem as IconFeatureListItemType } from '../../molecules/IconFeatureListItem';
import type { HelpAndSupportButton as HelpType } from '../../organisms/HelpAndSupportButton';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../../organisms/ProductCardReadOnly';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import type { ReturnItemsConfirmationTemplateStyles } from './returnItemsConfirmationTemplateStylesCreator';

export interface ReturnItemsConfirmationTemplateProps {
  /**
   * Drawn in the order given, with a divider before each line but the first, so three lines get
   * two dividers. itemId serves as the React key and as the end of the card's test id, so it has
   * to be unique within the list.
   */
  itemsData: readonly ReturnLineView[];
  /**
   * Runs from the secondary button, the one with the viewOrder label. The product cards don't call
   * it.
   */
  onSelectedItemsPress: () => void;
  /**
   * Runs from the lower button, which passes no type and so leaves its look to Button's default.
   */
  onContinueShoppingPress: () => void;
  configData: { refundPeriod: number | string };
  /**
   * Goes unchanged into the email row as its subtitle, so it should arrive in the form the shopper
   * is to read.
   */
  userEmail: string;
  /**
   * Shown as it is, with no prefix added; the label beside it comes from the translations.
   */
  returnId: string;
  /**
   * A finished sentence or phrase rather than a date to format: nothing here parses it, so it must
   * already be in the shopper's language.
   */
  courierDate: string;
  onHelpAndSupportPress: () => void;
}

/** One line of the confirmation card. */
export const ReturnItemsConfirmationTemplateItem = memo(({ iconName, title, subtitle, testID }: { iconName: string; title: string; subtitle: string; testID?: string }) => {
  // These two text styles are shared by the number row and the email row, so a change to either
  // style alters both.
  const styles = useTemplateStyles<ReturnItemsConfirmationTemplateStyles>('returnItemsConfirmationTemplateStylesCreator');
  // The caller gives a bare icon name, which is wrapped here in the object the list item expects.
  const IconFeatureListItem = useMolecule<typeof IconFeatureListItemType>('IconFeatureListItem');
  return <IconFeatureListItem icon={{ name: iconName }} iconSize={15} title={title} subtitle={subtitle} textStyle={styles.contentTextStyle} subtitleStyle={styles.contentSecondaryTextStyle} testID={testID} />;
});
// memo around an arrow function leaves the component unnamed in developer tools, hence the
// explicit name.
ReturnItemsConfirmationTemplateItem.displayName = 'ReturnItemsConfirmationTemplateItem';

/** What the courier does next, as the backend words it. */
export const ReturnItemsConfirmationTemplateCourier = memo(({ courierDate, testID }: { courierDate: string; testID?: string }) => {
  const styles = useTemplateStyles<ReturnItemsConfirmationTemplateStyles>('returnItemsConfirmationTemplateStylesCreator');
  // The divider belongs to this block and not to the card around it, so the line above the note
  // comes and goes with the note.
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  // The text's test id is built from the block's: returnItemsConfirmation_courier gives
  // returnItemsConfirmation_courier_text, which lets a test read the wording alone.
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View style={styles.courierContainer} testID={testID}>
      <Divider />
      <View style={styles.courierContent}>
        <Icon name={ICON_TYPES.Information} size={22} />
        <TextElement style={styles.courierText} testID={`${testID}_text`}>
          {courierDate}
        </TextElement>
      </View>
    </View>
  );
});
ReturnItemsConfirmationTemplateCourier.displayName = 'ReturnItemsConfirmationTemplateCourier';

/** Step 4: the return's number, where its messages go, what the courier does, and what goes back. */
export const ReturnItemsConfirmationTemplate = memo((props: ReturnItemsConfirmationTemplateProps) => {
  const styles = useTemplateStyles<ReturnItemsConfirmationTemplateStyles>('returnItemsConfirmationTemplateStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  // Cards are drawn with isPromotionsTouchable set to false, because this page is a summary and
  // passes them no press handler.
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  const HelpAndSupportButton = useOrganism<typeof HelpType>('HelpAndSupportButton');
  // The ?? fallbacks give the title and text props a string even when a translation comes back
  // null or undefined. The heading needs none, since React draws nothing for such a child.
  const { t } = useLocale();
  return (
    <ScrollView contentContainerStyle={styles.contentContainerStyle} testID="returnItemsConfirmationTemplate">
      <View style={styles.contentCardContainer}>
        <TextElement style={styles.titleStyle} accessibilityRole="header">
          {t('returnItemsConfirmation.title')}
        </TextElement>
        <View style={styles.content}>
          <ReturnItemsConfirmationTemplateItem iconName={ICON_TYPES.Returns} title={t('returnItemsConfirmation.returnId') ?? ''} subtitle={props.returnId} testID="returnItemsConfirmation_returnId" />
          <ReturnItemsConfirmationTemplateItem iconName={ICON_TYPES.Information} title={t('returnItemsConfirmation.emailTitle') ?? ''} subtitle={props.userEmail} testID="returnItemsConfirmation_email" />
        </View>
        <ReturnItemsConfirmationTemplateCourier courierDate={props.courierDate} testID="returnItemsConfirmation_courier" />
      </View>
      <View style={styles.summaryContainerStyle}>
        {props.itemsData.map((item, index) => (
          <Fragment key={String(item.itemId)}>
            {index > 0 ? <Divider /> : null}
            <ProductCardReadOnly product={item} isPromotionsTouchable={false} testID={`returnItemsConfirmation_item_${item.itemId}`} />
          </Fragment>
        ))}
        <View style={styles.summaryContainerButtonStyle}>
          <Button type="secondary" text={t('returnItemsConfirmation.viewOrder') ?? ''} onPress={props.onSelectedItemsPress} testID="returnItemsConfirmation_viewOrder" />
          <Button text={t('returnItemsConfirmation.continueShopping') ?? ''} onPress={props.onContinueShoppingPress} testID="returnItemsConfirmation_continueShopping" />
        </View>
      </View>
      <HelpAndSupportButton onHelpAndSupportPress={props.onHelpAndSupportPress} testID="returnItemsConfirmation_help" />
    </ScrollView>
  );
});
ReturnItemsConfirmationTemplate.displayName = 'ReturnItemsConfirmationTemplate';
