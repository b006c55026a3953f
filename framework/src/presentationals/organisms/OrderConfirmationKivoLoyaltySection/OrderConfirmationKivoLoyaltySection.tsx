/*
 * Draws the points earned with an order as a list item with a logo, below an optional header and a
 * divider, and ends with a notice when a hold period is given. The points and the period come in
 * as numbers and are put into translated texts here; the header title arrives ready to show. The
 * section keeps no state, so the props and the locale decide what appears.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { OrderConfirmationKivoLoyaltyStyles } from './orderConfirmationKivoLoyaltyStyleCreator';

export interface OrderConfirmationKivoLoyaltySectionProps {
  /**
   * Passed to the translation twice: as the value to print and as the count that picks the plural
   * form. Without count, languages with several plural forms could not choose the right one.
   */
  kivoPoints: number;
  /**
   * Null is tested as well as undefined, though the type admits only undefined, so data that
   * arrives as null gives no notice instead of a broken text.
   */
  kivoPointsHoldPeriod?: number;
  /**
   * The outer View gets this style alone; the section adds no spacing of its own around its
   * content.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * An empty or absent title leaves out the header only; the divider and the points line are still
   * drawn.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  layoutType?: string;
}

const LOGO_SIZE = 24;

/** The points an order earned on the confirmation, with the notice of the days they stay on hold. */
export const OrderConfirmationKivoLoyaltySection = memo(
  ({ kivoPoints, kivoPointsHoldPeriod, containerStyle, testID = 'orderConfirmationKivoLoyaltySection', title, titleStyle, layoutType }: OrderConfirmationKivoLoyaltySectionProps) => {
    const styles = useOrganismStyles<OrderConfirmationKivoLoyaltyStyles>('orderConfirmationKivoLoyaltyStyleCreator');
    const Divider = useAtom<typeof DividerType>('Divider');
    const Icon = useAtom<typeof IconType>('Icon');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const { t } = useLocale();
    // Only 'new' selects the new logo, so an unknown or missing layout falls back to the other
    // one.
    const logo = layoutType === 'new' ? ICON_TYPES['Kivo Logo New'] : ICON_TYPES['Kivo Logo'];
    return (
      <View style={containerStyle} testID={testID}>
        {title ? <TextSectionTitle title={title} titleStyle={titleStyle} testID={composeTestID(testID, 'header')} /> : null}
        <Divider />
        <ListItem
          type="standard"
          testID={composeTestID(testID, 'kivoPointsListItem')}
          renderLeftElement={<Icon name={logo} size={LOGO_SIZE} />}
          title={t('orderSummary.kivoPoints.earnedKivoPoints', { kivoPoints, count: kivoPoints })}
          titleStyle={styles.boldTitle}
        />
        {/* A hold of 0 days is still a hold the shopper is told about. */}
        {kivoPointsHoldPeriod === undefined || kivoPointsHoldPeriod === null ? null : (
          <Notification
            type="informational"
            style={styles.kivoPointsHoldBlock}
            testID={composeTestID(testID, 'kivoPointsOnHold')}
            message={t('orderSummary.kivoPoints.kivoPoinstOnHold', { kivoPointsHoldPeriod, count: kivoPointsHoldPeriod })}
          />
        )}
      </View>
    );
  },
);
OrderConfirmationKivoLoyaltySection.displayName = 'OrderConfirmationKivoLoyaltySection';
