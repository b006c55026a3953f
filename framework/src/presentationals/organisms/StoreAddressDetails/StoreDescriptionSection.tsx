/*
 * Lays out an icon on the left and arbitrary children beside it, so the sections of a place's
 * details line up. It decides nothing about its content: the caller picks the icon and may adjust
 * the content's layout.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { StoreAddressDetailsStyles } from './storeAddressDetailsStyleCreator';

export interface StoreDescriptionSectionProps {
  iconName: string;
  children: ReactNode;
  /**
   * Applied after `sectionContent`, so its values win where both set the same property; the phones
   * use it to turn the column into a wrapping row.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One section of a place's details: its icon, then what it tells. */
export const StoreDescriptionSection = memo(({ iconName, children, contentContainerStyle, testID }: StoreDescriptionSectionProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const styles = useOrganismStyles<StoreAddressDetailsStyles>('storeAddressDetailsStyleCreator');
  return (
    <View style={styles.section} testID={testID}>
      <Icon name={iconName} size={24} />
      <View style={[styles.sectionContent, contentContainerStyle]}>{children}</View>
    </View>
  );
});
StoreDescriptionSection.displayName = 'StoreDescriptionSection';
