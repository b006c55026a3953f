/*
 * Fills the gift card screen while no card is linked: an icon, a title, a description and two
 * buttons. Its sole inputs are the icon's name and the two callbacks, which the details template
 * passes straight down from its own props. Texts are translated here, so the caller supplies none.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { LinkedEGiftCardDetailsTemplateStyles } from './linkedEGiftCardDetailsTemplateStylesCreator';

export interface LinkedEGiftCardEmptyStateProps {
  /**
   * Passed as it is to the Icon atom, so it must be a name that atom can draw.
   */
  emptyIconName: string;
  /**
   * Runs from the primary button, while the balance and top-up callback belongs to the secondary
   * one.
   */
  onLinkEGiftCardPress: () => void;
  onCheckBalanceAndTopUpPress: () => void;
}

/** No card linked: link one, or check a card's balance and top it up. */
export const LinkedEGiftCardEmptyState = memo(({ emptyIconName, onLinkEGiftCardPress, onCheckBalanceAndTopUpPress }: LinkedEGiftCardEmptyStateProps) => {
  // Shares the details template's style creator. The entries beginning with empty are the ones
  // used here, so renaming one there must be matched here.
  const styles = useTemplateStyles<LinkedEGiftCardDetailsTemplateStyles>('linkedEGiftCardDetailsTemplateStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  // A scroll view keeps both buttons reachable when large text or a short display makes the
  // content taller than the screen.
  return (
    <ScrollView contentContainerStyle={styles.emptyContainer} testID="linkedEGiftCardEmptyState">
      <Icon name={emptyIconName} size={48} testID="linkedEGiftCardEmptyState_icon" />
      <TextElement style={styles.emptyTitle} testID="linkedEGiftCardEmptyState_title">{t<string>('eGift.noLinkedCardTitle')}</TextElement>
      <TextElement style={styles.emptyDescription}>{t<string>('eGift.noLinkedCardDescription')}</TextElement>
      <View style={styles.emptyButtonContainer}>
        <Button type="primary" text={t<string>('eGift.linkCard')} onPress={onLinkEGiftCardPress} testID="linkEGiftCardButton" />
        <Button type="secondary" text={t<string>('eGift.checkBalanceAndTopUp')} onPress={onCheckBalanceAndTopUpPress} testID="checkBalanceAndTopUpButton" />
      </View>
    </ScrollView>
  );
});
LinkedEGiftCardEmptyState.displayName = 'LinkedEGiftCardEmptyState';
