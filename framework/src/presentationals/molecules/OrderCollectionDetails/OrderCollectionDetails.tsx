/*
 * Draws a card for collecting an order: an icon beside a column holding a title, the store line
 * and, when there is one, the availability line. Icon, TextElement and the styles are looked up by
 * name at render, while the type-only imports merely type those lookups. The given testID marks
 * the card itself and is the base for the ids of the two lower lines.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { OrderCollectionDetailsStyles } from './orderCollectionDetailsStylesCreator';

export interface OrderCollectionDetailsProps {
  storeName: string;
  /**
   * Shown as given, without formatting or translation; an empty string leaves the line out
   * entirely, so no blank row takes up the column's gap.
   */
  availableFrom: string;
  testID?: string;
  /**
   * Without a colour the icon takes the theme's primary text colour, the one the title also uses.
   */
  iconColor?: string;
  iconSize?: number;
}

/** Where the order is collected and from when. */
export const OrderCollectionDetails = memo(({ storeName, availableFrom, testID, iconColor, iconSize = 20 }: OrderCollectionDetailsProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useMoleculeStyles<OrderCollectionDetailsStyles>('orderCollectionDetailsStylesCreator');
  const { colors } = useTheme();
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <Icon name={ICON_TYPES['Click and Collect']} size={iconSize} color={iconColor ?? colors.text.primary} />
      <View style={styles.texts}>
        <TextElement style={styles.title}>{t<string>('orderConfirmation.cnc.orderCollectionDetails')}</TextElement>
        <TextElement style={styles.text} testID={composeTestID(testID, 'storeName')}>
          {t<string>('orderConfirmation.cnc.collectFrom', { storeName })}
        </TextElement>
        {availableFrom ? (
          <TextElement style={styles.availableFrom} testID={composeTestID(testID, 'availableFrom')}>
            {availableFrom}
          </TextElement>
        ) : null}
      </View>
    </View>
  );
});
// memo wraps an unnamed arrow function, so the name for developer tools is set by hand.
OrderCollectionDetails.displayName = 'OrderCollectionDetails';
