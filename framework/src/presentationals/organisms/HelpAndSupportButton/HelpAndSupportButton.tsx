/*
 * Draws a pressable list row with a chat icon, a title and a translated subtitle, between an
 * optional divider above and a fixed one below. Divider, Icon and ListItem are looked up in the
 * registries by key, and the texts come from the locale service. The component keeps no state: a
 * press goes straight to the caller's handler.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { HelpAndSupportButtonStyles } from './helpAndSupportButtonStylesCreator';

export interface HelpAndSupportButtonProps {
  onHelpAndSupportPress: () => void;
  testID?: string;
  /**
   * An empty title counts as missing, since the fallback to the translated text uses || and not
   * ??.
   */
  title?: string;
  /**
   * Concerns the upper divider alone; the lower one is drawn either way.
   */
  showTopDivider?: boolean;
  /**
   * Shared by both dividers, so they cannot be styled apart.
   */
  dividerStyle?: StyleProp<ViewStyle>;
}

/** The row to help and support, closed by a divider. */
export const HelpAndSupportButton = memo(({ onHelpAndSupportPress, testID, title, showTopDivider = false, dividerStyle }: HelpAndSupportButtonProps) => {
  const styles = useOrganismStyles<HelpAndSupportButtonStyles>('helpAndSupportButtonStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      {showTopDivider ? <Divider viewStyle={dividerStyle} /> : null}
      <ListItem
        type="icon"
        containerStyle={styles.row}
        renderLeftElement={<Icon name={ICON_TYPES.Chat} size={24} />}
        title={title || t('orderDetails.help')}
        subtitle={t('orderDetails.helpSubtitle')}
        withNavigationIcon
        onPress={onHelpAndSupportPress}
        testID={composeTestID(testID, 'helpAndSupportListItem')}
      />
      <Divider viewStyle={dividerStyle} />
    </View>
  );
});
HelpAndSupportButton.displayName = 'HelpAndSupportButton';
