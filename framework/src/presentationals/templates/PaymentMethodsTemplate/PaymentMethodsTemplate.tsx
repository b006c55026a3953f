/*
 * Lists the saved cards and lets the user make one the default or delete it. Deleting takes two
 * steps shared with the caller: the template remembers the chosen card and asks for the
 * confirmation, the caller sets `isDeleteMethodModalOpen`, and an effect then opens the menu.
 * Confirming sends the remembered card to `onDelete`; the menu closes when the caller turns the
 * flag off again.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SavedPaymentMethod } from '../../../features/account/savedPaymentMethods';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import { useBottomMenu } from '../../molecules/BottomMenu/useBottomMenu';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { PaymentMethodsTemplateStyles } from './paymentMethodsTemplateStylesCreator';

export interface PaymentMethodsTemplateProps {
  paymentMethods: readonly SavedPaymentMethod[];
  onSetMethodAsDefaultPress: (method: SavedPaymentMethod) => void;
  /** Opens the delete confirmation; the template keeps which card it asks about. */
  onDeleteMethodPress: () => void;
  /**
   * The caller must turn this on in answer to `onDeleteMethodPress` and off after a cancel or a
   * finished delete, since the effect below follows it in both directions.
   */
  isDeleteMethodModalOpen: boolean;
  /**
   * Reached both by the menu's cancel button and by its `onClose`, so one handler covers the ways
   * of backing out.
   */
  onDeleteMethodCancel: () => void;
  onDelete: (method: SavedPaymentMethod) => void;
  /**
   * Shows the confirm button as loading; it doesn't affect the cancel button.
   */
  deleteMethodLoading: boolean;
  /**
   * No snackbar is mounted while this is absent. The template's test id comes after the spread and
   * replaces one given here.
   */
  snackbarProps?: SnackbarProps;
  /** The large title that scrolls away with the list, and the scroll handler fading in its small twin. */
  animatedHeaderProps?: { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; largeTitle?: ReactElement | null };
  testID?: string;
}

interface CardRowProps {
  method: SavedPaymentMethod;
  styles: PaymentMethodsTemplateStyles;
  onSetDefault: (method: SavedPaymentMethod) => void;
  onDelete: (method: SavedPaymentMethod) => void;
  testID: string;
}

/**
 * The number line joins type and masked number and trims the result, so a card with an empty type
 * starts directly with its number. An inactive card gets the expired styles and wording, based on
 * `isActive` and not on a date comparison. Setting as default is offered only for an active card
 * that isn't the default yet, while deleting is offered on every card, the default and expired
 * ones included.
 */
const CardRow = memo(({ method, styles, onSetDefault, onDelete, testID }: CardRowProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHeader}>
        <Icon name="Payment Methods" size={24} />
        <TextElement style={[styles.cardNumber, !method.isActive && styles.expiredCardTitle]} testID={composeTestID(testID, 'number')}>
          {`${method.type} ${method.maskedCC}`.trim()}
        </TextElement>
      </View>
      <TextElement style={[styles.cardLine, !method.isActive && styles.textInvalid]} testID={composeTestID(testID, 'expiry')}>
        {method.isActive ? t('paymentMethods.expires', { date: method.expirationDate }) : t('paymentMethods.expired', { date: method.expirationDate })}
      </TextElement>
      {method.isDefault ? (
        <TextElement style={styles.cardLine} testID={composeTestID(testID, 'default')}>
          {t('paymentMethods.defaultCard')}
        </TextElement>
      ) : null}
      <View style={styles.cardActions}>
        {method.isActive && !method.isDefault ? (
          <Hyperlink size="S" text={t('paymentMethods.setAsDefault')} onPress={() => onSetDefault(method)} testID={composeTestID(testID, 'setDefault')} />
        ) : null}
        <Hyperlink size="S" text={t('paymentMethods.delete')} onPress={() => onDelete(method)} testID={composeTestID(testID, 'delete')} />
      </View>
    </View>
  );
});
CardRow.displayName = 'PaymentMethodsCardRow';

/** The saved cards, each with its expiry and marks, making one the default or deleting it after a confirmation. */
export const PaymentMethodsTemplate = memo(
  ({
    paymentMethods,
    onSetMethodAsDefaultPress,
    onDeleteMethodPress,
    isDeleteMethodModalOpen,
    onDeleteMethodCancel,
    onDelete,
    deleteMethodLoading,
    snackbarProps,
    animatedHeaderProps,
    testID = 'paymentMethodsTemplate',
  }: PaymentMethodsTemplateProps) => {
    const styles = useTemplateStyles<PaymentMethodsTemplateStyles>('paymentMethodsTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    const Divider = useAtom<typeof DividerType>('Divider');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    // The menu follows the screen's state; closing it by its cross or backdrop is a cancel.
    const deleteMenu = useBottomMenu({ onClose: onDeleteMethodCancel });
    // Taken out of the menu object so that the effect can depend on these two functions alone;
    // depending on the whole object would rerun it whenever the hook returns a new one.
    const { open, close } = deleteMenu;
    // Null until a delete link is first pressed. It isn't cleared when the menu closes; the next
    // press replaces it.
    const [cardToDelete, setCardToDelete] = useState<SavedPaymentMethod | null>(null);
    // Stores the card before telling the caller, because `onDeleteMethodPress` carries no argument
    // and the caller doesn't learn which card is meant until `onDelete`.
    const askToDelete = useCallback(
      (method: SavedPaymentMethod) => {
        setCardToDelete(method);
        onDeleteMethodPress();
      },
      [onDeleteMethodPress],
    );
    // Does nothing if the menu was opened by the flag without a card having been chosen. It
    // doesn't close the menu either, which leaves the loading state visible while the caller
    // deletes.
    const confirmDelete = useCallback(() => {
      if (cardToDelete) onDelete(cardToDelete);
    }, [cardToDelete, onDelete]);
    // Runs after mounting too, so a flag that is already true opens the menu at once, and a false
    // one calls `close` on a menu that hasn't been opened yet.
    useEffect(() => {
      if (isDeleteMethodModalOpen) open();
      else close();
    }, [isDeleteMethodModalOpen, open, close]);
    // The scroll handler is throttled to 16 ms, about one event per frame at 60 frames a second,
    // which keeps the header's fade smooth. Dividers are drawn from the second card on, so none
    // precedes the first, and test ids count from 1: the first card ends in `card1`. The menu and
    // the snackbar are siblings of the scroll view and don't scroll with the cards.
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={styles.container} onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16}>
          {animatedHeaderProps?.largeTitle ?? null}
          <TextElement accessibilityRole="header" style={[styles.title, styles.sectionTitle]}>
            {t('paymentMethods.savedCards')}
          </TextElement>
          {paymentMethods.map((method, index) => (
            <View key={method.id}>
              {index > 0 ? <Divider color="option1" viewStyle={styles.divider} /> : null}
              <CardRow method={method} styles={styles} onSetDefault={onSetMethodAsDefaultPress} onDelete={askToDelete} testID={composeTestID(testID, `card${index + 1}`)} />
            </View>
          ))}
        </ScrollView>
        <BottomMenu
          {...deleteMenu}
          testID={composeTestID(testID, 'deleteMenu')}
          headerTitle={t('paymentMethods.deleteTitle')}
          menuHeaderTitleStyle={styles.modalTitle}
          menuContainerStyle={styles.modalContentContainerStyle}
        >
          <View style={styles.modalButtons}>
            <TextElement style={styles.cardLine}>{t('paymentMethods.deleteText')}</TextElement>
            <Button text={t('paymentMethods.deleteConfirm') ?? ''} loading={deleteMethodLoading} onPress={confirmDelete} testID={composeTestID(testID, 'deleteConfirm')} />
            <Button type="secondary" text={t('paymentMethods.deleteCancel') ?? ''} onPress={onDeleteMethodCancel} testID={composeTestID(testID, 'deleteCancel')} />
          </View>
        </BottomMenu>
        {snackbarProps ? <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} /> : null}
      </View>
    );
  },
);
PaymentMethodsTemplate.displayName = 'PaymentMethodsTemplate';
