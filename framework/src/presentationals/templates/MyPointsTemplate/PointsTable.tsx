/*
 * Draws label and value pairs as rows of a table. The caller passes the styles in, so the many
 * tables of a long history do not each look them up. memo skips a redraw only while rows, styles
 * and testID keep their references, so a rows array built inline draws the table again.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { MyPointsStyles } from './myPointsStylesCreator';

export interface PointsTableRow {
  /**
   * Must be unique within one table: it is the React key and part of the row's test id, and the
   * value cell adds a suffix, so date gives date_value.
   */
  key: string;
  label: string;
  value: string;
}

interface PointsTableProps {
  rows: readonly PointsTableRow[];
  styles: MyPointsStyles;
  testID: string;
}

/** Two columns: a fixed-width label and its value at the end. */
export const PointsTable = memo(({ rows, styles, testID }: PointsTableProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View style={styles.table} testID={testID}>
      {rows.map(({ key, label, value }) => (
        <View key={key} style={styles.tableRow} testID={composeTestID(testID, key)}>
          <TextElement style={styles.tableLabel}>{label}</TextElement>
          <TextElement style={styles.tableValue} testID={composeTestID(testID, `${key}_value`)}>
            {value}
          </TextElement>
        </View>
      ))}
    </View>
  );
});
PointsTable.displayName = 'PointsTable';
