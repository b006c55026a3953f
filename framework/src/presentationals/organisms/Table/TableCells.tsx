import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TableStyles } from './tableStylesCreator';

export interface TableHeaderCellProps {
  title: string;
  subtitle?: string;
  isBoldTitle?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
  withMargin?: boolean;
  testID?: string;
}

/** A column heading: its title, bold when asked, over an optional subtitle. */
export const TableHeaderCell = ({ title, subtitle, isBoldTitle, cellStyle, withMargin, testID }: TableHeaderCellProps) => {
  const styles = useOrganismStyles<TableStyles>('tableStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View testID={testID} style={[styles.headerCell, !subtitle && styles.headerCellCentred, withMargin && styles.withMargin, cellStyle]}>
      <TextElement testID={composeTestID(testID, 'title')} style={[styles.headerTitle, isBoldTitle && styles.headerTitleBold]}>
        {title}
      </TextElement>
      {subtitle ? (
        <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.headerSubtitle}>
          {subtitle}
        </TextElement>
      ) : null}
    </View>
  );
};

export interface TableCellProps {
  text?: unknown;
  isActiveDot?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withMargin?: boolean;
  testID?: string;
}

/** A body cell: a text when its text is a string, else a dot that marks whether the column has the row's feature. */
export const TableCell = ({ text, isActiveDot = false, cellStyle, textStyle, withMargin, testID }: TableCellProps) => {
  const styles = useOrganismStyles<TableStyles>('tableStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <View testID={testID} style={[styles.cell, withMargin && styles.withMargin, cellStyle]}>
      {typeof text === 'string' ? (
        <TextElement testID={composeTestID(testID, 'text')} style={[styles.cellText, textStyle]}>
          {text}
        </TextElement>
      ) : (
        // A picture that says whether the column has the row's feature: a plain view cannot carry a selected state on the web.
        <View
          testID={composeTestID(testID, 'dot')}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(isActiveDot ? 'banners.featureIncluded' : 'banners.featureNotIncluded')}
          style={[styles.dot, isActiveDot && styles.activeDot]}
        />
      )}
    </View>
  );
};
