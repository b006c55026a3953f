/*
 * Stacks up to three parts in one section: a spinner while a programme switch runs, the member
 * programme's row, and a row that leads to Kivo. Each part depends on its own prop, so any mix can
 * appear, but the section exists only when at least one of the two rows does. The component
 * decides nothing about programmes; the caller does so by passing props or null.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../../core/registries/lookups';
import type { Icon as IconType } from '../../../atoms/Icon';
import type { SpinnerLoader as SpinnerLoaderType } from '../../../atoms/SpinnerLoader';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { SecureCheckoutZoLoyaltySection as SecureCheckoutZoLoyaltySectionType, SecureCheckoutZoLoyaltySectionProps } from '../../../organisms/SecureCheckoutZoLoyaltySection';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';

/**
 * The two row props are independent: null or undefined leaves that row out without touching the
 * other.
 */
export interface LoyaltyRowsProps {
  /** The member programme's row; none while it has nothing to show. */
  zoLoyaltySectionProps?: SecureCheckoutZoLoyaltySectionProps | null;
  /** The way to Kivo under the member programme; none when the customer has no enrolled account. */
  kivoSwitchProps?: { onPress: () => void } | null;
  /** A programme switch runs. */
  loadingSwitchLoayalty?: boolean;
}

/** The summary's loyalty rows: the member programme's, the way to Kivo, and the switch between them while it runs. */
export const LoyaltyRows = memo(({ zoLoyaltySectionProps, kivoSwitchProps, loadingSwitchLoayalty }: LoyaltyRowsProps) => {
  // All lookups run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const SecureCheckoutZoLoyaltySection = useOrganism<typeof SecureCheckoutZoLoyaltySectionType>('SecureCheckoutZoLoyaltySection');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t } = useLocale();
  // The loading flag is left out of this test, so a running switch with neither row draws nothing,
  // not a lone spinner.
  if (!zoLoyaltySectionProps && !kivoSwitchProps) return null;
  // The spinner is added above the rows and does not replace them, so they stay in place during a
  // switch. It has no visible text, hence the progressbar role and the translated label for screen
  // readers.
  return (
    <View style={styles.section} testID="secureCheckoutLoyaltySection">
      {loadingSwitchLoayalty ? (
        <View style={styles.loyaltySwitching} testID="secureCheckoutLoyaltySwitching" accessibilityRole="progressbar" accessibilityLabel={t<string>('secureCheckout.switchingLoyaltyProgram')}>
          <SpinnerLoader type="small" />
        </View>
      ) : null}
      {zoLoyaltySectionProps ? <SecureCheckoutZoLoyaltySection {...zoLoyaltySectionProps} /> : null}
      {kivoSwitchProps ? (
        <ListItem
          type="icon"
          testID="secureCheckoutSwitchToKivo"
          title={t<string>('secureCheckout.switchToKivo')}
          titleVariant="bold"
          subtitle={t<string>('secureCheckout.switchToKivoDescription')}
          renderLeftElement={<Icon name={ICON_TYPES['Kivo Logo']} size={24} />}
          withNavigationIcon
          onPress={kivoSwitchProps.onPress}
        />
      ) : null}
    </View>
  );
});
LoyaltyRows.displayName = 'LoyaltyRows';
