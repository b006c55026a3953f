/*
 * Offers two ways to find a bra size as radio rows under a title, with a next button below. The
 * choice belongs to the owner: a press reports the row's type, and the mark moves once a new
 * activeRowType comes back.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { BraFitType } from '../../../features/fit/logic/findMySize/useBraFitScreenLogic';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { List as ListType } from '../../molecules/List';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { BraFitTemplateStyles } from './braFitTemplateStylesCreator';

export interface BraFitTemplateProps {
  activeRowType: BraFitType;
  onRowPress: (type: BraFitType) => void;
  /**
   * Carries no argument, so the owner relies on the activeRowType it already holds.
   */
  onNextPress: () => void;
  /**
   * Base for the IDs of the title, the list and the rows; the next button has a fixed ID instead.
   */
  testID?: string;
}

/**
 * Holds translation keys rather than texts, because this constant is evaluated once, outside the
 * component, where no language is available. The array order is the order on screen. Each type
 * must stay unique, since it serves as the list key, the row's test ID suffix and the value
 * compared with the current choice.
 */
const ROWS: readonly { type: BraFitType; titleKey: string; subtitleKey: string }[] = [
  { type: 'findMySize', titleKey: 'myFit.findMySize', subtitleKey: 'braFit.measure' },
  { type: 'evaluateMyBra', titleKey: 'myFit.evaluateMyBra', subtitleKey: 'braFit.check' },
];

/** The two ways to a bra size, as radio rows, and the next button. */
export const BraFitTemplate = memo(({ activeRowType, onRowPress, onNextPress, testID }: BraFitTemplateProps) => {
  const styles = useTemplateStyles<BraFitTemplateStyles>('braFitTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const List = useMolecule<typeof ListType>('List');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // The selection is part of the row data, so a new choice also yields a new items array for the
  // list. With 'evaluateMyBra' active, the two rows get selected false and true; a language change
  // rebuilds them through t.
  const rows = useMemo(
    () => ROWS.map(({ type, titleKey, subtitleKey }) => ({ type, title: t<string>(titleKey), subtitle: t<string>(subtitleKey), selected: type === activeRowType })),
    [activeRowType, t],
  );
  return (
    <View style={styles.container} testID={testID}>
      <TextSectionTitle title={t<string>('braFit.needHelp')} testID={composeTestID(testID, 'title')} />
      <List
        items={rows}
        keyExtractor={(row) => row.type}
        keyboardShouldPersistTaps="handled"
        testID={composeTestID(testID, 'list')}
        renderRow={(row) => (
          <ListItem
            type="radio"
            item={row.type}
            title={row.title}
            subtitle={row.subtitle}
            active={row.selected}
            onPress={onRowPress as (item: never) => void}
            testID={composeTestID(testID, row.type)}
          />
        )}
      />
      <BottomBar primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.next'), testID: 'submitButton', onPress: onNextPress }} />
    </View>
  );
});
