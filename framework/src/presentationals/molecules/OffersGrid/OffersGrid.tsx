/*
 * Cuts a list of tiles into rows of two and draws each tile as a grid `OfferCard`, under a section
 * title when there is one. The tile itself is given to the card as its item, and a press hands it
 * on to `onCardPress`. Widths come from the style sheet, so the column count here and the width
 * computed there have to agree.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { splitIntoRows } from '../../../core/utils/splitIntoRows';
import type { OfferCard as OfferCardType } from '../OfferCard';
import type { TextSectionTitle as TextSectionTitleType } from '../TextSectionTitle';
import type { OffersGridStyles } from './offersGridStylesCreator';

export interface OfferTile {
  primaryText?: string;
  secondaryText?: string;
  imageUrl?: string;
  /**
   * Serves here as part of a React key; opening it is left to whoever handles `onCardPress`.
   */
  link?: string;
}

export interface OffersGridProps<T extends OfferTile = OfferTile> {
  testID?: string;
  title?: string;
  /**
   * Shown together with `title`; without a title the whole heading is skipped and this with it.
   */
  subtitle?: string;
  data: readonly T[];
  /** Called with the whole tile. */
  onCardPress?: (tile: T) => void;
  titleStyle?: StyleProp<TextStyle>;
  cardPrimaryTextStyle?: StyleProp<TextStyle>;
  cardSecondaryTextStyle?: StyleProp<TextStyle>;
  secondaryTextNumberOflines?: number;
}

/**
 * The style sheet divides the width by its own literal 2, so a change here needs the same change
 * there.
 */
const COLUMNS = 2;

/** An optional section title over offer cards, two to a row. */
const OffersGridComponent = <T extends OfferTile>({
  testID,
  title,
  subtitle,
  data,
  onCardPress,
  titleStyle,
  cardPrimaryTextStyle,
  cardSecondaryTextStyle,
  secondaryTextNumberOflines,
}: OffersGridProps<T>) => {
  const styles = useMoleculeStyles<OffersGridStyles>('offersGridStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const OfferCard = useMolecule<typeof OfferCardType>('OfferCard');
  // Five tiles give rows of 2, 2 and 1; the last is shorter than `COLUMNS` and gets `lastRow`.
  // Empty data leaves no cards to draw.
  const rows = splitIntoRows(data, COLUMNS);
  // A card's key joins its column and link, as in `0:/sale`, so two tiles with the same link in
  // one row still differ. The cards share one test id, so a query for it can return several.
  return (
    <View testID={testID}>
      {title ? <TextSectionTitle testID={composeTestID(testID, 'sectionTitle')} title={title} subtitle={subtitle} titleStyle={titleStyle} /> : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, row.length < COLUMNS && styles.lastRow]}>
          {row.map((tile, column) => (
            <View key={`${column}:${tile.link ?? ''}`} style={styles.card}>
              <OfferCard
                testID={composeTestID(testID, 'offerCard')}
                type="grid"
                item={tile}
                primaryText={tile.primaryText}
                secondaryText={tile.secondaryText}
                imageUrl={tile.imageUrl}
                onPress={() => onCardPress?.(tile)}
                primaryTextStyle={[styles.primaryText, cardPrimaryTextStyle]}
                secondaryTextStyle={[styles.secondaryText, cardSecondaryTextStyle]}
                secondaryTextNumberOflines={secondaryTextNumberOflines}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

/**
 * The cast keeps the type parameter that `memo` drops, so `onCardPress` receives the caller's own
 * tile type with its extra fields.
 */
export const OffersGrid = memo(OffersGridComponent) as typeof OffersGridComponent;
