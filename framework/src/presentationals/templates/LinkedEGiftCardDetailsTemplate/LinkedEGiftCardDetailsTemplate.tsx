/*
 * Chooses between two screens by whether a card is present. With a card it shows the card, its QR
 * code and a top-up button, and mounts the top-up sheet, the actions menu and the unlink
 * confirmation beside them; without one it shows the empty state. The snackbar sits outside that
 * choice, so a message can appear in either case. Visibility and progress come from the caller
 * through grouped props, and the template holds no state.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { EGiftCard as EGiftCardType } from '../../organisms/EGiftCard';
import type { QrCode as QrCodeType } from '../../organisms/QrCode';
import { EGiftTopUpSheet, type EGiftTopUpSheetProps } from '../EGiftBalanceTemplate/EGiftTopUpSheet';
import { LinkedEGiftCardActionsMenu, type LinkedEGiftCardMenuProps } from './LinkedEGiftCardActionsMenu';
import type { LinkedEGiftCardDetailsTemplateStyles } from './linkedEGiftCardDetailsTemplateStylesCreator';
import { LinkedEGiftCardEmptyState } from './LinkedEGiftCardEmptyState';
import { UnlinkEGiftCardConfirmation, type UnlinkModalProps } from './UnlinkEGiftCardConfirmation';

/**
 * Side length handed to the QR code; the wrapper style adds its padding and border around it.
 */
const QR_CODE_SIZE = 160;

/**
 * Leaves out the sheet props this template fills in itself. The remaining ones are inherited by
 * the template's own props and pass through untouched.
 */
type TopUpSheetProps = Omit<EGiftTopUpSheetProps, 'cardNumber' | 'cardDate' | 'containerStyle' | 'errorTexts' | 'onTryAgainPress'>;

export interface LinkedEGiftCardDetailsTemplateProps extends TopUpSheetProps {
  /**
   * Null selects the empty state, and also unmounts the sheet, the menu and the confirmation. The
   * card number feeds the card, the QR code and the top-up sheet, so the three always agree.
   */
  card: { cardNumber: string; balance: number | string; expire?: string } | null;
  /**
   * Read in the empty state alone, as are the two callbacks that follow, yet required even when a
   * card is present.
   */
  emptyIconName: string;
  onLinkEGiftCardPress: () => void;
  onCheckBalanceAndTopUpPress: () => void;
  menuProps: LinkedEGiftCardMenuProps;
  unlinkModalProps: UnlinkModalProps;
  /**
   * Runs from the bottom bar's button. Being destructured by name, it is not part of the rest
   * props that go to the sheet.
   */
  onTopUpPress: () => void;
  /**
   * Reaches the sheet as errorTexts, and the retry callback below as onTryAgainPress. The longer
   * names keep them distinct in this template's props.
   */
  errorTextsCardTopUp: unknown;
  onTryAgainPressCardTopUp: () => void;
  currency: string;
  snackBarProps: SnackbarRecord;
  /**
   * Used as the React key: a new value remounts the snackbar, so its internal state starts afresh,
   * while an unchanged value just updates its props.
   */
  snackBarUniqueKey: string;
}

/** The account's linked eGift card with its code to show at the till and its top-up, or the way to link one. */
export const LinkedEGiftCardDetailsTemplate = memo(
  ({
    card,
    emptyIconName,
    onLinkEGiftCardPress,
    onCheckBalanceAndTopUpPress,
    menuProps,
    unlinkModalProps,
    onTopUpPress,
    errorTextsCardTopUp,
    onTryAgainPressCardTopUp,
    currency,
    snackBarProps,
    snackBarUniqueKey,
    ...sheet
  }: LinkedEGiftCardDetailsTemplateProps) => {
    const styles = useTemplateStyles<LinkedEGiftCardDetailsTemplateStyles>('linkedEGiftCardDetailsTemplateStylesCreator');
    const EGiftCard = useOrganism<typeof EGiftCardType>('EGiftCard');
    const QrCode = useOrganism<typeof QrCodeType>('QrCode');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Divider = useAtom<typeof DividerType>('Divider');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    // The sheet's rest props are spread before the named ones, so the card number, date, error
    // texts and retry handler set here take precedence.
    return (
      <View style={styles.container} testID="linkedEGiftCardDetailsTemplate">
        {card ? (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <EGiftCard cardNumber={card.cardNumber} amount={card.balance} expire={card.expire} currency={currency} />
              <View style={styles.qrCodeContent}>
                <View style={styles.qrCodeWrapper}>
                  <QrCode qrCodeValue={card.cardNumber} qrCodeSize={QR_CODE_SIZE} testID="linkedEGiftCardQrCode" />
                </View>
                <TextElement style={styles.qrCodeText}>{t<string>('eGift.qrCodeText')}</TextElement>
              </View>
            </ScrollView>
            <Divider />
            <BottomBar safeAreaBottom primaryButtonProps={{ text: t<string>('button.topUp'), testID: 'linkedEGiftCardTopUp', onPress: onTopUpPress }} />
            <EGiftTopUpSheet
              {...sheet}
              errorTexts={errorTextsCardTopUp}
              onTryAgainPress={onTryAgainPressCardTopUp}
              cardNumber={card.cardNumber}
              cardDate={card.expire}
              containerStyle={styles.sheetContent}
            />
            <LinkedEGiftCardActionsMenu {...menuProps} />
            <UnlinkEGiftCardConfirmation {...unlinkModalProps} />
          </>
        ) : (
          <LinkedEGiftCardEmptyState emptyIconName={emptyIconName} onLinkEGiftCardPress={onLinkEGiftCardPress} onCheckBalanceAndTopUpPress={onCheckBalanceAndTopUpPress} />
        )}
        <Snackbar key={snackBarUniqueKey} {...snackBarProps} />
      </View>
    );
  },
);
// Set by hand because the component passed to memo is anonymous.
LinkedEGiftCardDetailsTemplate.displayName = 'LinkedEGiftCardDetailsTemplate';
