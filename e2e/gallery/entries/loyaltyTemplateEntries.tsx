/*
 * Shows the points and wallet redemption templates around working forms, plus a set of amounts for
 * a three-decimal market. Each template sample builds a validation schema from a maximum, and
 * FormFrame turns that into a resolver and supplies the form through context. The template inside
 * then finds its field there, so the field name given to FormFrame has to be the one the schema
 * and the template use. Confirming does nothing; typing and validation are live.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { useOrganism, useTemplate } from '../../../framework/src/core/registries/lookups';
import { prepareRedeemValidationSchema, prepareWalletRedeemValidationSchema } from '../../../framework/src/features/loyalty/builders/redeemValidationSchemas';
import type { KivoCreditsCard } from '../../../framework/src/presentationals/organisms/KivoCreditsCard';
import type { KivoWalletCard } from '../../../framework/src/presentationals/organisms/KivoWalletCard';
import type { OrderConfirmationKivoRedeemedSection } from '../../../framework/src/presentationals/organisms/OrderConfirmationKivoRedeemedSection';
import type { KivoRedemptionTemplate } from '../../../framework/src/presentationals/templates/KivoRedemptionTemplate';
import type { KivoWalletProps, KivoWalletRedemptionTemplate } from '../../../framework/src/presentationals/templates/KivoWalletRedemptionTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { LoyaltyScope } from './LoyaltyScope';

const doNothing = () => undefined;
/**
 * Serves as the limit in the schema, the number in its error message and the member's balance, so
 * the three cannot drift apart.
 */
const MAX_POINTS = 1250;
const MAX_CREDITS = 40;

/** A phone-sized frame holding the field's form with the rules the screen's logic sets. */
const FormFrame = ({ rules, field, children }: { rules: Parameters<typeof yupResolver>[0]; field: string; children: ReactNode }) => {
  // The resolver is rebuilt whenever rules is a new object, so callers memoise their schema. The
  // cast is there because the field name is known only at run time, which leaves the schema's type
  // and the form's without a common shape.
  const resolver = useMemo(() => yupResolver(rules) as never, [rules]);
  // The computed key turns field 'pointsToRedeem' into { pointsToRedeem: '' }. With mode onChange
  // an error appears while typing, without waiting for a submit.
  const form = useForm({ defaultValues: { [field]: '' }, resolver, mode: 'onChange' });
  return (
    <View style={styles.screen}>
      <FormProvider {...form}>{children}</FormProvider>
    </View>
  );
};

const PointsTemplates = () => {
  const Template = useTemplate<typeof KivoRedemptionTemplate>('KivoRedemptionTemplate');
  const { t } = useLocale();
  const rules = useMemo(() => prepareRedeemValidationSchema(MAX_POINTS, t<string>('validation.maxValue', { max: MAX_POINTS })), [t]);
  const member = { points: MAX_POINTS, convertedPoints: 'AED 0.00', convertedCardPoints: 'AED 62.50', vrnIdentifier: '5012345678901234', tierCode: 'Tier2', isEnrolled: true, firstName: 'Sara', lastName: 'Haddad', pointsToNextTier: 750 };
  // The two frames share one schema, but each FormFrame creates its own form, so typing in the
  // first leaves the second as it was. The second differs only by loadingApply.
  return (
    <LoyaltyScope>
      <View testID="pointsTemplate_typed">
        <FormFrame rules={rules} field="pointsToRedeem">
          <Template {...member} onConfirmPress={doNothing} />
        </FormFrame>
      </View>
      <View testID="pointsTemplate_confirming">
        <FormFrame rules={rules} field="pointsToRedeem">
          <Template {...member} onConfirmPress={doNothing} loadingApply />
        </FormFrame>
      </View>
    </LoyaltyScope>
  );
};

/**
 * The parts add up to the balance: 12.5 from points and 27.5 in credits make 40, which is
 * MAX_CREDITS. The template below is given 250 points, which at 0.05 each is that same 12.5. Keep
 * these in step when changing one.
 */
const WALLET: KivoWalletProps = {
  currency: 'AED',
  walletBalance: MAX_CREDITS,
  pointsValue: 12.5,
  pointsExpiring: 2,
  pointsExpiringTimeStamp: '2099-01-31',
  pendingPoints: 30,
  creditBalance: 27.5,
  creditsExpiring: 5,
  creditsExpiringTimeStamp: '2099-02-28',
  isFullyEnrolled: true,
  tierCode: 'Tier2',
  isEnrolled: true,
  vrnFirstName: 'Sara',
  vrnLastName: 'Haddad',
};

/** The wallet screen's body with a member's wallet (its balance opens the wallet sheet), and with no wallet record yet. */
const WalletTemplates = () => {
  const Template = useTemplate<typeof KivoWalletRedemptionTemplate>('KivoWalletRedemptionTemplate');
  const { t } = useLocale();
  // Built from the wallet's own maximum of 40 and rebuilt only when t changes, so FormFrame keeps
  // its resolver between renders.
  const rules = useMemo(() => prepareWalletRedeemValidationSchema(MAX_CREDITS, t<string>('validation.maxValue', { max: MAX_CREDITS })), [t]);
  // Null stands for a wallet record that has not arrived. That template also goes without points
  // and a card number, yet it still gets a form, since the frame is the same in both cases.
  return (
    <LoyaltyScope>
      <View testID="walletTemplate_member">
        <FormFrame rules={rules} field="walletAmountToRedeem">
          <Template points={250} vrnIdentifier="5012345678901234" kivoWalletProps={WALLET} />
        </FormFrame>
      </View>
      <View testID="walletTemplate_empty">
        <FormFrame rules={rules} field="walletAmountToRedeem">
          <Template kivoWalletProps={null} />
        </FormFrame>
      </View>
    </LoyaltyScope>
  );
};

/** A kw market: the wallet, the credits and the redeemed payment in three decimals. */
const KuwaitAmounts = () => {
  const WalletCard = useOrganism<typeof KivoWalletCard>('KivoWalletCard');
  const CreditsCard = useOrganism<typeof KivoCreditsCard>('KivoCreditsCard');
  const Redeemed = useOrganism<typeof OrderConfirmationKivoRedeemedSection>('OrderConfirmationKivoRedeemedSection');
  // The amounts are written with fewer than three decimals, so padding shows: 0.75 should read
  // 0.750 and 1.5 should read 1.500. The currency is given to the scope and again to each
  // organism, and they have to match.
  return (
    <LoyaltyScope currencyCode="KWD" digitsAfterDot={3}>
      <WalletCard testID="kwWalletCard" variant="Expanded" isEnrolled vrnFirstName="Sara" vrnLastName="Haddad" tierCode="Tier1" points={4.25} currency="KWD" onPointsPress={doNothing} />
      <CreditsCard testID="kwCreditsCard" titleKey="kivoWallet.credits" expiringMessageKey="kivoWallet.creditsExpiring" amount={1.5} currency="KWD" />
      <Redeemed testID="kwRedeemedSection" kivoRedeemedPoints={100} redeemedPayment={0.75} currency="KWD" />
    </LoyaltyScope>
  );
};

export const loyaltyTemplateEntries: GalleryEntry[] = [
  { name: 'LoyaltyPointsTemplates', Sample: PointsTemplates },
  { name: 'LoyaltyWalletTemplates', Sample: WalletTemplates },
  { name: 'LoyaltyKuwaitAmounts', Sample: KuwaitAmounts },
];

/**
 * Declared after the components that use it, which works because styles is read only when they
 * render, after the module has finished loading. The fixed height gives each template a bounded
 * screen to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { height: 640 },
});
