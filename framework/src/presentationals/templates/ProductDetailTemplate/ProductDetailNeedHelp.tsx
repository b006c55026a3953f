/*
 * Draws a pressable help row with a chat icon, translated title and subtitle and a navigation
 * chevron, framed by a divider above and below. It holds no state: the press goes straight to the
 * page's handler, and the drawn parts come from the component registries. The dividers' and the
 * row's test ids are built from the one passed in.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';

export interface ProductDetailNeedHelpProps {
  /**
   * Passed to the row as it is; without it the row is still drawn, with no handler behind it.
   */
  onPressFAQ?: () => void;
  testID?: string;
}

const CHEVRON_SIZE = 16;

/** The row to the frequently asked questions, between two dividers. */
export const ProductDetailNeedHelp = memo(({ onPressFAQ, testID = 'productDetailNeedHelp' }: ProductDetailNeedHelpProps) => {
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t } = useLocale();
  return (
    <View testID={testID}>
      <Divider testID={`${testID}_topDivider`} />
      <ListItem
        type="icon"
        renderLeftElement={<Icon name={ICON_TYPES.Chat} />}
        title={t<string>('products.needHelp')}
        subtitle={t<string>('products.VisitFAQ')}
        withNavigationIcon
        navigationIconSize={CHEVRON_SIZE}
        onPress={onPressFAQ}
        testID={`${testID}_row`}
      />
      <Divider testID={`${testID}_bottomDivider`} />
    </View>
  );
});
ProductDetailNeedHelp.displayName = 'ProductDetailNeedHelp';
