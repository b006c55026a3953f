/*
 * Draws one pressable row with the points an order earned, formatted for the shopper's locale. The
 * row keeps no state: the number comes in as a prop, the wording from the translations, and a
 * press goes straight to the caller's handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../../atoms/Icon';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { OrderConfirmationStyles } from '../orderConfirmationStylesCreator';

export interface EarnedPointsProps {
  goToMyPoints: () => void;
  /**
   * Left out, it counts as 0 and the row still appears, reading "You earned 0 points" in English;
   * a caller that wants no row must not render the component.
   */
  points?: number;
  testID?: string;
  iconSize?: number;
}

/** The member programme's points earned by the order, a row that opens the shopper's points. */
export const EarnedPoints = memo(({ goToMyPoints, points = 0, testID, iconSize = 24 }: EarnedPointsProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const styles = useTemplateStyles<OrderConfirmationStyles>('orderConfirmationStylesCreator');
  const { t, locale } = useLocale();
  // Composed once because the icon's id builds on it: 'earned' gives earned_navigationRow for the
  // row and earned_navigationRow_discountIcon for the icon.
  const rowTestID = composeTestID(testID, 'navigationRow');
  // The title needs the number twice: points is the formatted text that is shown, count the raw
  // number that picks the plural form. In English 1250 reads "1,250 points" and 1 reads "1 point";
  // a formatted string could not choose the form.
  return (
    <View style={styles.earnedPointsContainer}>
      <ListItem
        testID={rowTestID}
        withNavigationIcon
        onPress={goToMyPoints}
        renderLeftElement={<Icon name={ICON_TYPES.Discount} size={iconSize} style={styles.icon} testID={composeTestID(rowTestID, 'discountIcon')} />}
        title={t<string>('secureCheckout.zephlyMemberPaymentInformation.earnedPoints', { points: new Intl.NumberFormat(locale).format(points), count: points })}
        subtitle={t<string>('secureCheckout.zephlyMemberPaymentInformation.viewPoints')}
        titleStyle={styles.earnPointsSectionTitle}
        subtitleStyle={styles.earnPointsSectionSubTitle}
      />
    </View>
  );
});
EarnedPoints.displayName = 'EarnedPoints';
