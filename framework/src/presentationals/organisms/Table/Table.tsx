/*
 * Draws an optional title row, an optional header row and the body rows, with an optional divider
 * at the end. Header and body are separate flex rows, and columns line up only because both read
 * `columnStyles` by the same position. Atoms, molecules and styles are looked up by name at render
 * time; the component imports here are types only, apart from the two cell components. Each part
 * gets a test id composed from the table's own.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { TableCell, TableHeaderCell } from './TableCells';
import type { TableStyles } from './tableStylesCreator';

export interface TableHeaderEntry {
  title?: string;
  /**
   * Drawn only when the entry also has a title.
   */
  subtitle?: string;
  isBoldTitle?: boolean;
}

export interface TableCellEntry {
  /**
   * Only a string is drawn, the empty string included; a number or a missing value turns the cell
   * into a dot.
   */
  text?: unknown;
  isActiveDot?: boolean;
}

export interface TableProps {
  title?: string;
  /**
   * Shown beside the title, so it has no effect when the title is missing or empty.
   */
  brandLogoUrl?: string;
  headerRowData?: readonly TableHeaderEntry[];
  rowsData?: readonly (readonly TableCellEntry[])[];
  /**
   * Indexed by column position and applied after the sheet's cell style, so an entry can replace
   * the default equal flex. A missing entry leaves the default.
   */
  columnStyles?: readonly StyleProp<ViewStyle>[];
  /**
   * Reaches the text of body cells only; header titles and dots ignore it.
   */
  columnTextStyles?: readonly StyleProp<TextStyle>[];
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  withBottomDivider?: boolean;
  onComponentReady?: () => void;
  testID?: string;
}

/**
 * One shared empty list keeps the default props the same reference on each render, and `never[]`
 * fits every list prop's element type.
 */
const NONE: readonly never[] = [];

/** A titled grid of text and dot cells, each column sharing its row's width equally. */
export const Table = ({
  title,
  brandLogoUrl,
  headerRowData = NONE,
  rowsData = NONE,
  columnStyles = NONE,
  columnTextStyles = NONE,
  containerStyle,
  headerStyle,
  contentStyle,
  withBottomDivider = false,
  onComponentReady,
  testID = 'table',
}: TableProps) => {
  const styles = useOrganismStyles<TableStyles>('tableStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const Image = useAtom<typeof ImageType>('Image');
  const Divider = useAtom<typeof DividerType>('Divider');
  // The ready callback hangs on the layout event of the outermost view, so that view must keep
  // `onLayout`.
  const { onLayout } = useOnComponentReady(onComponentReady);
  // A header entry without a title still holds its column, as an empty cell with its column's style.
  const headers = headerRowData.map((entry, position) => ({ entry, position }));
  // Cells get an end margin except the last, counted per row: with three cells, positions 0 and 1
  // have one and position 2 has none. The header counts its own entries, so it needs as many as
  // the rows for the gaps to match.
  return (
    <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
      {title ? (
        <View style={styles.titleRow}>
          <TextSectionTitle title={title} containerStyle={styles.titleContainer} testID={composeTestID(testID, 'textSectionTitle')} />
          {brandLogoUrl ? <Image source={{ uri: brandLogoUrl }} resizeMode="cover" style={styles.logo} testID={composeTestID(testID, 'image')} /> : null}
        </View>
      ) : null}
      {headers.some(({ entry }) => !!entry.title) ? (
        <View style={[styles.row, headerStyle]}>
          {headers.map(({ entry, position }) => (
            <TableHeaderCell
              key={position}
              title={entry.title ?? ''}
              subtitle={entry.title ? entry.subtitle : undefined}
              isBoldTitle={entry.isBoldTitle}
              cellStyle={columnStyles[position]}
              withMargin={position < headers.length - 1}
              testID={composeTestID(testID, `tableHeaderCell${position}`)}
            />
          ))}
        </View>
      ) : null}
      <View style={[styles.body, contentStyle]}>
        {rowsData.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((cell, position) => (
              <TableCell
                key={position}
                text={cell.text}
                isActiveDot={cell.isActiveDot}
                cellStyle={columnStyles[position]}
                textStyle={columnTextStyles[position]}
                withMargin={position < row.length - 1}
                testID={composeTestID(testID, `tableCell${position}`)}
              />
            ))}
          </View>
        ))}
      </View>
      {withBottomDivider ? <Divider viewStyle={styles.divider} testID={composeTestID(testID, 'divider')} /> : null}
    </View>
  );
};
