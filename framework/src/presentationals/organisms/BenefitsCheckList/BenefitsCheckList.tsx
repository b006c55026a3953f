/*
 * A list of benefits that keeps its own selection and reports each change to the parent. A press
 * goes through `nextBenefitSelection`, and the result is both stored and passed to `onSelect`. The
 * preselection seeds that state and replaces it again whenever the data, the preselection or the
 * radio mode changes; such a reset isn't reported. Rows are cut from `data` in memory, so reaching
 * the end only widens the slice.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { formatDateWithMonth } from '../../../core/utils/formatDateWithMonth';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { BenefitsCheckListStyles } from './benefitsCheckListStylesCreator';
import { nextBenefitSelection } from './nextBenefitSelection';

export interface BenefitsCheckListProps {
  data: readonly Benefit[];
  onSelect?: (selection: Benefit[]) => void;
  /**
   * Must hold the very objects found in `data`, since rows are ticked by reference. Keep the array
   * itself stable too: a new one on a parent's render starts the choice over.
   */
  preSelected?: readonly Benefit[];
  /**
   * Changes the look of the rows, not the rule of choice: a single choice also needs `maxSelected`
   * set to 1.
   */
  radio?: boolean;
  /**
   * Undefined, zero or a negative number sets no limit. The preselection isn't cut to it; the
   * limit applies from the first press that adds a row.
   */
  maxSelected?: number;
  numberOfTitleLines?: number;
  dateFormatter?: (date: string | undefined) => string;
  testID?: string;
}

const PAGE = 5;
/**
 * One shared array as the default. A fresh `[]` on each render would count as a new preselection,
 * and the effect would reset the state and render again without end.
 */
const none: readonly Benefit[] = [];
/**
 * The index keeps keys distinct when two records share a code.
 */
const keyOf = (benefit: Benefit, index: number) => `${index}-${benefit.code}`;

/** The member's benefits to choose from, a check box or a radio button a row, five rows more as the end nears. */
export const BenefitsCheckList = memo(
  ({ data, onSelect, preSelected = none, radio = false, maxSelected, numberOfTitleLines = 1, dateFormatter = formatDateWithMonth, testID = 'benefitsCheckList' }: BenefitsCheckListProps) => {
    const styles = useOrganismStyles<BenefitsCheckListStyles>('benefitsCheckListStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const { t } = useLocale();
    const [selection, setSelection] = useState<readonly Benefit[]>(preSelected);
    const [shown, setShown] = useState(PAGE);
    // New rows or a new starting choice start the choice over.
    useEffect(() => setSelection(preSelected), [radio, data, preSelected]);

    const press = useCallback(
      (benefit: Benefit) => {
        // Worked out from the rendered selection, outside the state setter, so that `onSelect`
        // gets the same array that is stored.
        const next = nextBenefitSelection(selection, benefit, maxSelected);
        setSelection(next);
        onSelect?.(next);
      },
      [selection, maxSelected, onSelect],
    );
    const renderItem = useCallback<ListRenderItem<Benefit>>(
      ({ item, index }) => (
        <ListItem
          type={radio ? 'radio' : 'check'}
          item={item}
          onPress={press as (item: never) => void}
          active={selection.includes(item)}
          title={item.description ?? item.code}
          titleStyle={styles.title}
          numberOfTitleLines={numberOfTitleLines}
          subtitle={`${t<string>('benefitDetails.expires')} ${dateFormatter(item.expireDate)}`}
          withDivider
          testID={composeTestID(testID, `listItem${index}`)}
        />
      ),
      [ListItem, radio, press, selection, styles.title, numberOfTitleLines, t, dateFormatter, testID],
    );
    // With 8 benefits the count goes from 5 to 10, the slice yields all 8, and further calls leave
    // the count alone, so they cause no change.
    const showMore = useCallback(() => setShown((count) => (count < data.length ? count + PAGE : count)), [data.length]);
    return (
      <FlatList
        testID={testID}
        style={styles.list}
        data={data.slice(0, shown)}
        extraData={selection}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={showMore}
        onEndReachedThreshold={0.1}
      />
    );
  },
);
BenefitsCheckList.displayName = 'BenefitsCheckList';
