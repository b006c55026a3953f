/*
 * Lets the user choose one of the saved cards and confirm the choice with a save bar. The list is
 * split into active and expired cards, both drawn by the same `CardRow`. The selection lives with
 * the caller: a press sends the card to `onCardPress`, and the row is marked when the caller
 * passes that card back as `selectedCard`. The save bar stands below the scroll view, so it stays
 * in view on a long list.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { SavedPaymentMethod } from '../../../features/account/savedPaymentMethods';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { PaymentCardSelectionTemplateStyles } from './paymentCardSelectionTemplateStylesCreator';

export interface PaymentCardSelectionTemplateProps {
  cardsList: readonly SavedPaymentMethod[];
  /**
   * May be absent, in which case no row is marked.
   */
  selectedCard?: SavedPaymentMethod;
  onCardPress: (card: SavedPaymentMethod) => void;
  onManagePaymentMethodsPress: () => void;
  onSavePress: () => void;
  /**
   * Decided by the caller; the template doesn't derive it from `selectedCard`.
   */
  isSaveButtonDisabled: boolean;
  onAddCreditCardPress: () => void;
}

/**
 * `styles` is handed down so that the rows share the template's lookup. `CardRow` is memoised, so
 * it skips a render while `card`, `active`, `onPress` and `styles` keep their identity; an inline
 * `onPress` from the caller would undo that.
 */
interface CardRowProps {
  card: SavedPaymentMethod;
  active: boolean;
  onPress: (card: SavedPaymentMethod) => void;
  styles: PaymentCardSelectionTemplateStyles;
}

// An expired card keeps its number and expiry in the label and says it has expired below.
const CardRow = memo(({ card, active, onPress, styles }: CardRowProps) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // Keeps the last four characters: a masked value of "************1234" becomes "**** 1234". A
  // shorter value is used whole, so "12" gives "**** 12".
  const number = `**** ${card.maskedCC.slice(-4)}`;
  const expiry = t<string>('common.expirationDateShort', { date: card.expirationDate });
  // An active card puts its number in the title and its expiry in the label. An expired one leaves
  // the title empty, can't be pressed, and uses the subtitle for the expired notice, so its
  // default mark isn't shown. The cast on `onPress` fits the card handler to the list item's
  // looser type and relies on getting back the `item` passed here.
  return (
    <ListItem
      type="radio"
      testID="paymentCardSelectionRadioListItem"
      item={card}
      onPress={onPress as (item: never) => void}
      disabled={!card.isActive}
      title={card.isActive ? number : ''}
      titleLabel={card.isActive ? expiry : `${number} ${expiry}`}
      titleVariant="bold"
      subtitle={card.isActive ? (card.isDefault ? t<string>('common.default') : '') : t<string>('paymentMethods.expiredCardLabel')}
      subtitleStyle={card.isActive ? undefined : styles.invalidText}
      active={active}
      renderRightElement={<Icon name={card.type} sizes={{ width: 48, height: 30 }} />}
      withDivider
    />
  );
});
CardRow.displayName = 'PaymentCardSelectionCardRow';

/** The checkout's saved cards to pay with: add a card, the active cards, the expired ones apart, and the save bar. */
export const PaymentCardSelectionTemplate = memo(
  ({ cardsList, selectedCard, onCardPress, onManagePaymentMethodsPress, onSavePress, isSaveButtonDisabled, onAddCreditCardPress }: PaymentCardSelectionTemplateProps) => {
    const styles = useTemplateStyles<PaymentCardSelectionTemplateStyles>('paymentCardSelectionTemplateStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Divider = useAtom<typeof DividerType>('Divider');
    const { t } = useLocale();
    // Whether a card counts as expired rests on `isActive`; the expiration date is only displayed.
    // The two filters are exact opposites, so each card lands in one list and both keep the
    // caller's order.
    const activeCards = cardsList.filter((card) => card.isActive);
    const expiredCards = cardsList.filter((card) => !card.isActive);
    // Cards are matched by id, not by object identity, so a refetched list still marks the chosen
    // card.
    const rowOf = (card: SavedPaymentMethod) => <CardRow key={card.id} card={card} active={card.id === selectedCard?.id} onPress={onCardPress} styles={styles} />;
    // The saved cards header with its manage link is drawn even without any active card, while the
    // expired header appears only when there is something under it.
    return (
      <View style={styles.container} testID="paymentCardSelectionTemplate">
        <ScrollView contentContainerStyle={styles.content}>
          <ListItem
            type="icon"
            testID="paymentCardSelectionListItem"
            title={t<string>('secureCheckout.addCreditCard')}
            withNavigationIcon
            withTopDivider
            withDivider
            onPress={onAddCreditCardPress}
          />
          <TextSectionTitle
            testID="savedCardsHeader"
            alignment="left"
            title={t<string>('paymentMethods.savedCards')}
            linkText={t<string>('paymentMethods.manage')}
            onLinkPress={onManagePaymentMethodsPress}
            containerStyle={styles.sectionHeader}
          />
          <Divider />
          {activeCards.map(rowOf)}
          {expiredCards.length > 0 ? (
            <>
              <TextSectionTitle testID="expiredCardsHeader" alignment="left" title={t<string>('paymentMethods.expiredCards')} containerStyle={styles.sectionHeader} />
              <Divider />
              {expiredCards.map(rowOf)}
            </>
          ) : null}
        </ScrollView>
        <BottomBar
          safeAreaBottom
          primaryButtonProps={{ text: t<string>('secureCheckout.save'), testID: 'bottomBarButton', disabled: isSaveButtonDisabled, onPress: onSavePress }}
        />
      </View>
    );
  },
);
PaymentCardSelectionTemplate.displayName = 'PaymentCardSelectionTemplate';
