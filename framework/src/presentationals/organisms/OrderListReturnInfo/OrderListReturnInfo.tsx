/*
 * Draws one return as a divider and a list row with an icon, for use beneath an order in a list.
 * It passes no press handler, so the row serves as information only.
 */
import { memo } from 'react';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';

export interface OrderListReturnInfoProps {
  /**
   * Appended directly to the translated "returns" text; no space or separator is added between
   * them.
   */
  title: string;
  description: string;
  /**
   * Used only for the test ID: 42 gives OrderSummary_42.
   */
  id: string | number;
}

/** An order's return line in the list: the return's number and where it stands. */
export const OrderListReturnInfo = memo(({ title, description, id }: OrderListReturnInfoProps) => {
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t } = useLocale();
  // The fragment adds no wrapping view, so divider and row become direct children of the parent's
  // layout.
  return (
    <>
      <Divider />
      <ListItem
        testID={`OrderSummary_${id}`}
        renderLeftElement={<Icon name={ICON_TYPES['Icon Left']} size={24} />}
        title={`${t('returns')}${title}`}
        subtitle={description}
        numberOfSubTitleLines={2}
        titleVariant="bold"
      />
    </>
  );
});
