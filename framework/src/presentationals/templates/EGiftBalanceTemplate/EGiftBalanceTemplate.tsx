/*
 * Shows a verified gift card with its balance, a link to check another card and a bar with the
 * top-up button. The screen holds no state: both actions go to the caller, and the props of the
 * top-up sheet pass through to it. Pressing top-up only calls onTopUpPress, so the caller must
 * open the sheet through the menu props it supplies.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { EGiftCard as EGiftCardType } from '../../organisms/EGiftCard';
import type { EGiftBalanceTemplateStyles } from './eGiftBalanceTemplateStylesCreator';
import { EGiftTopUpSheet, type EGiftTopUpSheetProps } from './EGiftTopUpSheet';

/**
 * The sheet's props are taken over except the three this template fills in itself. A prop newly
 * added to the sheet therefore becomes a prop here as well, and travels on through the rest object
 * without further code.
 */
export interface EGiftBalanceTemplateProps extends Omit<EGiftTopUpSheetProps, 'cardNumber' | 'cardDate' | 'containerStyle'> {
  /**
   * Number and amount are required here, as the sheet's header needs a number to print; only the
   * expiry may be absent.
   */
  card: { cardNumber: string; amount: number | string; expire?: string };
  currency: string;
  onUseAnotherCardPress: () => void;
  onTopUpPress: () => void;
}

/** A verified card's balance: the card, another card instead, and its top-up. */
export const EGiftBalanceTemplate = memo(({ card, currency, onUseAnotherCardPress, onTopUpPress, ...sheet }: EGiftBalanceTemplateProps) => {
  const styles = useTemplateStyles<EGiftBalanceTemplateStyles>('eGiftBalanceTemplateStylesCreator');
  const EGiftCard = useOrganism<typeof EGiftCardType>('EGiftCard');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Divider = useAtom<typeof DividerType>('Divider');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // The rest props are spread before the number, date and style, so the values taken from the card
  // win. The sheet is the last child, but it draws through a portal, so its place in this tree
  // does not set its place on screen.
  return (
    <View style={styles.container} testID="eGiftBalanceTemplate">
      <ScrollView contentContainerStyle={styles.cardArea}>
        <EGiftCard cardNumber={card.cardNumber} amount={card.amount} expire={card.expire} currency={currency} />
        <Hyperlink size="S" text={t<string>('eGift.checkBalanceAnotherCard')} onPress={onUseAnotherCardPress} style={styles.link} testID="egift-check-another-card" />
      </ScrollView>
      <Divider />
      <BottomBar safeAreaBottom primaryButtonProps={{ text: t<string>('button.topUp'), testID: 'egift-top-up', onPress: onTopUpPress }} />
      <EGiftTopUpSheet {...sheet} cardNumber={card.cardNumber} cardDate={card.expire} containerStyle={styles.sheetContent} />
    </View>
  );
});
EGiftBalanceTemplate.displayName = 'EGiftBalanceTemplate';
