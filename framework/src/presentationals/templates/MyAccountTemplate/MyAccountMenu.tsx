/*
 * Draws menu sections as separate cards with one row per item, and gives each row the same press
 * handler together with its own item. The row and icon components are looked up by name in the
 * registries while rendering. MyAccountTemplate puts it on the page up to twice: for the main
 * sections and for the extra items.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { MyAccountMenuItem, MyAccountMenuSection } from '../../../features/account/logic/myAccount/myAccountMenu';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { MyAccountStyles } from './myAccountStylesCreator';

interface Props {
  sections: readonly MyAccountMenuSection[];
  onItemPress: (item: MyAccountMenuItem) => void;
  styles: MyAccountStyles;
  /**
   * Prefix of the ids of sections and rows alike: with "myAccountHome", the section "other"
   * becomes "myAccountHome_other". A row key equal to a section name would repeat an id.
   */
  testID: string;
}

/** The menu's sections, each a card of rows with its icon and an arrow. */
export const MyAccountMenu = memo(({ sections, onItemPress, styles, testID }: Props) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  return (
    <>
      {sections.map((section) => (
        <View key={section.section} style={styles.section} testID={`${testID}_${section.section}`}>
          {section.rows.map((item, index) => (
            <ListItem
              key={item.key}
              type="icon"
              testID={`${testID}_${item.key}`}
              item={item}
              title={item.title}
              withNavigationIcon
              withTopDivider={index > 0}
              containerStyle={styles.sectionRow}
              renderLeftElement={<Icon name={item.iconName} size={24} />}
              onPress={onItemPress as (item: never) => void}
            />
          ))}
        </View>
      ))}
    </>
  );
});
MyAccountMenu.displayName = 'MyAccountMenu';
