/*
 * Lays out the screen for a gift card that cannot be spent: a warning above the card, then a
 * divider and one button that hands control back to the caller through onUseAnotherCardPress. It
 * keeps no state and makes no decision of its own, so the caller picks the wording and the test
 * IDs. Components and styles are looked up by name while rendering; the type-only imports merely
 * give those lookups their static types.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomOffsetView as BottomOffsetViewType } from '../../atoms/BottomOffsetView';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { EGiftCard as EGiftCardType } from '../../organisms/EGiftCard';
import type { EGiftAmountNoticeTemplateProps } from './eGiftAmountTypes';
import type { EGiftAmountTemplateStyles } from './eGiftAmountTemplateStylesCreator';

interface NoticeLayoutProps extends EGiftAmountNoticeTemplateProps {
  /**
   * An element is accepted as well as a string, so a caller can pass formatted text; it reaches
   * the warning unchanged.
   */
  message: string | ReactElement;
  buttonTestID: string;
  /**
   * Also the stem of the warning's ID: 'x' here gives 'x_notification' there.
   */
  testID: string;
}

/** A card that cannot pay: the warning, the card, and only the way to another card. */
export const EGiftAmountNoticeLayout = memo(({ card, currency, onUseAnotherCardPress, message, buttonTestID, testID }: NoticeLayoutProps) => {
  // The lookups are hooks, so they must stay unconditional and in the same order on each render.
  const styles = useTemplateStyles<EGiftAmountTemplateStyles>('eGiftAmountTemplateStylesCreator');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const EGiftCard = useOrganism<typeof EGiftCardType>('EGiftCard');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Button = useAtom<typeof ButtonType>('Button');
  const BottomOffsetView = useAtom<typeof BottomOffsetViewType>('BottomOffsetView');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.contentOfNotValidCard}>
        <Notification type="warning" iconName="Warning" alignItems="center" message={message} testID={`${testID}_notification`} />
        <EGiftCard cardNumber={card.cardNumber} amount={card.amount} expire={card.expire} currency={currency} />
      </View>
      <Divider />
      <BottomOffsetView style={styles.buttonContainer}>
        <Button text={t<string>('eGift.useAnotherCard')} onPress={onUseAnotherCardPress} testID={buttonTestID} />
      </BottomOffsetView>
    </View>
  );
});
EGiftAmountNoticeLayout.displayName = 'EGiftAmountNoticeLayout';
