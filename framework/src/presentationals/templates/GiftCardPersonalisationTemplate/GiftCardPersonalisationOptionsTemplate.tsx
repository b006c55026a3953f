/*
 * Draws a fixed pair of radio rows and reports the pressed one to the caller. The choice is not
 * kept here: a press goes out through onPress, and the mark moves only when a new
 * personalisationOption comes back in. The variant changes the icons and dividers, not the rows or
 * what a press does.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { GIFT_CARD_PERSONALISATION_VALUES } from '../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { GiftCardPersonalisationOptionsStyles } from './giftCardPersonalisationStylesCreators';

export interface GiftCardPersonalisationRow {
  /**
   * Compared strictly with personalisationOption to find the active row, and also used as the
   * React key, so it must be unique.
   */
  id: string;
  textKey: string;
  iconName: string;
}

export interface GiftCardPersonalisationOptionsTemplateProps {
  onPress: (row: GiftCardPersonalisationRow) => void;
  /**
   * Null, or a value that matches no row's id, leaves both rows unmarked.
   */
  personalisationOption: string | null;
  /**
   * Anything other than "default" drops the icons and switches which row has the divider; leaving
   * it out means "default".
   */
  uiVariant?: string;
}

/**
 * Order matters: it is the order on screen, and the divider rule below tests for index 1, the
 * second row. A third row would need that rule looked at again.
 */
const ROWS: readonly GiftCardPersonalisationRow[] = [
  { id: GIFT_CARD_PERSONALISATION_VALUES.gift, textKey: 'giftCardPersonalisationOptions.gift', iconName: 'GiftUser' },
  { id: GIFT_CARD_PERSONALISATION_VALUES.forMe, textKey: 'giftCardPersonalisationOptions.forMe', iconName: 'GiftMe' },
];
const ICON_SIZE = 30;

/** Whom the card is for: a gift, or oneself; the chosen one shown as chosen. */
export const GiftCardPersonalisationOptionsTemplate = memo(({ onPress, personalisationOption, uiVariant = 'default' }: GiftCardPersonalisationOptionsTemplateProps) => {
  const styles = useTemplateStyles<GiftCardPersonalisationOptionsStyles>('giftCardPersonalisationOptionsTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // By default the divider goes with the second row (index 1 === 1). In another variant it goes
  // with the first (0 !== 1) and not the second.
  const isDefault = uiVariant === 'default';
  // Stays the same function between renders for as long as the caller's onPress does. It expects
  // to be called with the row given to ListItem as item.
  const press = useCallback((row: GiftCardPersonalisationRow) => onPress(row), [onPress]);
  return (
    <View style={styles.container}>
      <TextSectionTitle title={t<string>('giftCardPersonalisationOptions.selectOption')} testID="title" containerStyle={styles.title} />
      <View style={styles.list} testID="optionsList">
        {ROWS.map((row, index) => (
          <ListItem
            key={row.id}
            type="radio"
            testID="giftCardListItem"
            item={row}
            title={t<string>(row.textKey)}
            titleVariant="bold"
            renderLeftElement={isDefault ? <Icon name={row.iconName} size={ICON_SIZE} /> : undefined}
            active={row.id === personalisationOption}
            onPress={press as (item: never) => void}
            withDivider={isDefault ? index === 1 : index !== 1}
          />
        ))}
      </View>
    </View>
  );
});
GiftCardPersonalisationOptionsTemplate.displayName = 'GiftCardPersonalisationOptionsTemplate';
