/*
 * Lays out the wallet redemption screen and turns one loosely typed wallet record into props for
 * its parts. The fields for the confirm bar and the sheet's balance are type-checked here, while
 * the card also receives the record whole. Typed amounts go two ways, into the
 * walletAmountToRedeem form field and out through setAmountToRedeem. Pressing the card's points
 * expands the bottom sheet, and the sheet's close press goes back through the same useBottomSheet
 * controller.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import type { WithFormikInput as WithFormikInputType } from '../../atoms/WithFormikInput';
import { useBottomSheet } from '../../molecules/BottomSheet/useBottomSheet';
import type { SnackbarRecord, Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { KivoWalletBottomSheet as KivoWalletBottomSheetType } from '../../organisms/KivoWalletBottomSheet';
import type { KivoWalletCard as KivoWalletCardType } from '../../organisms/KivoWalletCard';
import type { KivoRedemptionTemplateStyles } from '../KivoRedemptionTemplate/kivoRedemptionTemplateStylesCreator';
import { RedemptionConfirmBar } from '../KivoRedemptionTemplate/RedemptionConfirmBar';

/** The wallet record of the wallet screen's logic; every field also goes to the card. */
export interface KivoWalletProps {
  currency?: string;
  walletBalance?: number;
  kivoWalletIsConfirmDisabled?: boolean;
  kivoWalletnOnConfirmPress?: () => void;
  kivoWalletLoadingApply?: boolean;
  pointsValue?: number | string;
  pointsExpiring?: number | string;
  pointsExpiringTimeStamp?: string;
  pendingPoints?: number;
  creditBalance?: number | string;
  creditsExpiring?: number | string;
  creditsExpiringTimeStamp?: string;
  isFullyEnrolled?: boolean;
  /**
   * Admits fields beyond the named ones. They reach the card through the spread, and reading one
   * by name gives unknown until it is narrowed.
   */
  [field: string]: unknown;
}

export interface KivoWalletRedemptionTemplateProps {
  /**
   * Goes to the sheet's points card, whereas the wallet card's points prop is set from the wallet
   * balance.
   */
  points?: number;
  vrnIdentifier?: string;
  kivoWalletProps?: KivoWalletProps | null;
  setAmountToRedeem?: (text: string) => void;
  /**
   * Null or undefined spreads to no props, which leaves the snackbar with just its testID and
   * isOnTop.
   */
  errorSnackBarProps?: SnackbarRecord | null;
}

/**
 * Held at module level so that every render passes the same array instance.
 */
const REBRANDING_FLAGS = ['kivoRebranding'] as const;
/**
 * Stands in for an omitted setAmountToRedeem, so the change handler can call it without a check.
 */
const doNothing = () => undefined;

/** The wallet redemption screen's body: the wallet card, the amount to redeem, confirm, the error snackbar and the wallet sheet. */
export const KivoWalletRedemptionTemplate = memo(({ points, vrnIdentifier, kivoWalletProps, setAmountToRedeem = doNothing, errorSnackBarProps }: KivoWalletRedemptionTemplateProps) => {
  const styles = useTemplateStyles<KivoRedemptionTemplateStyles>('kivoRedemptionTemplateStylesCreator');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const WithFormikInput = useAtom<typeof WithFormikInputType>('WithFormikInput');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const KivoWalletCard = useOrganism<typeof KivoWalletCardType>('KivoWalletCard');
  const KivoWalletBottomSheet = useOrganism<typeof KivoWalletBottomSheetType>('KivoWalletBottomSheet');
  // The ref must go to the sheet rendered below, because expand and close act through this one
  // controller.
  const { bottomSheetRef, expand, close } = useBottomSheet();
  const { t } = useLocale();
  // Null and undefined both become an empty record, so the reads and the spread below need no null
  // checks. The card spreads this record last, so a field named like an earlier prop, such as
  // layoutType, replaces the value set there.
  const wallet = kivoWalletProps ?? {};
  const currency = typeof wallet.currency === 'string' ? wallet.currency : '';
  // A balance of another type falls back to 0: the number 12.5 stays 12.5, while the string "12.5"
  // gives 0.
  const walletBalance = typeof wallet.walletBalance === 'number' ? wallet.walletBalance : 0;
  // The confirm bar's flags are compared with true, so a missing flag leaves it neither disabled
  // nor loading. A confirm handler that is not a function is passed on as undefined.
  return (
    <View style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FeatureToggleCondition flags={REBRANDING_FLAGS}>
          {(isOn) => (
            <KivoWalletCard
              variant="Full"
              points={walletBalance}
              vrnIdentifier={vrnIdentifier}
              currency={currency}
              onPointsPress={expand}
              layoutType={isOn ? 'new' : 'legacy'}
              {...wallet}
            />
          )}
        </FeatureToggleCondition>
        <WithFormikInput name="walletAmountToRedeem">
          {({ messageText, onChange, value, error, onBlur, onFocus }) => (
            <View style={styles.inputContainer}>
              <TextInput
                testID="walletAmountToRedeem"
                label={t('secureCheckout.kivoWallet.creditsToRedeem', { currency })}
                keyboardType="numeric"
                returnKeyType="done"
                value={value}
                error={error}
                messageText={messageText ? t(messageText) : undefined}
                onBlur={onBlur}
                onFocus={onFocus}
                onChangeText={(text) => {
                  // The form field and the callback get the same unparsed text. Dropping either
                  // call would leave one of the two with an older amount.
                  onChange(text);
                  setAmountToRedeem(text);
                }}
              />
            </View>
          )}
        </WithFormikInput>
      </ScrollView>
      <Snackbar testID="kivo_redemption_error_snackbar" isOnTop {...errorSnackBarProps} />
      <RedemptionConfirmBar
        disabled={wallet.kivoWalletIsConfirmDisabled === true}
        loading={wallet.kivoWalletLoadingApply === true}
        onPress={typeof wallet.kivoWalletnOnConfirmPress === 'function' ? wallet.kivoWalletnOnConfirmPress : undefined}
      />
      <KivoWalletBottomSheet
        testID="kivoWalletBottomSheet"
        ref={bottomSheetRef}
        onClosePress={close}
        currency={currency}
        walletBalance={walletBalance}
        isFullyEnrolled={wallet.isFullyEnrolled === true}
        pointsCard={{
          amount: wallet.pointsValue,
          points,
          pointsExpiring: wallet.pointsExpiring,
          pointsExpiringTimeStamp: wallet.pointsExpiringTimeStamp,
          pendingPoints: wallet.pendingPoints,
        }}
        creditsCard={{ amount: wallet.creditBalance, pointsExpiring: wallet.creditsExpiring, pointsExpiringTimeStamp: wallet.creditsExpiringTimeStamp }}
      />
    </View>
  );
});
// memo wraps an anonymous arrow function, so the name shown in React's developer tools is set by
// hand.
KivoWalletRedemptionTemplate.displayName = 'KivoWalletRedemptionTemplate';
