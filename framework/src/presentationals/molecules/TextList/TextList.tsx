/*
 * Draws one row per item, a marker followed by the item's text, with the marker chosen by the list
 * type. Styles and atoms come from the registries by name, so the names passed to the lookups must
 * match the registered ones. A numbered list also carries data back up: each number reports its
 * laid-out width, the widest is kept in state here, and it returns to the rows as their common
 * minimum width.
 */
import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextListStyles } from './textListStylesCreator';
import { TextListDotItem, TextListTextItem, type TextListSize } from './TextListMarkers';

export interface TextListItem {
  text: string;
  /**
   * Read by icon lists only; an item without it keeps its text but gets no marker.
   */
  iconName?: string;
  textTestID?: string;
  containerTestID?: string;
}

export interface TextListProps {
  items: readonly TextListItem[];
  /** "icon", "dot", or any other value for a numbered list. */
  listType: string;
  testID?: string;
  /**
   * Applied to the outer container and again to each row, so a padding given here takes effect at
   * both levels.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textSize?: TextListSize;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

const FONT_KEYS: Record<string, 'textNormal' | 'textSmall'> = { normal: 'textNormal', small: 'textSmall' };

/** A list of texts behind icons, dots or numbers. */
export const TextList = memo(({ items, listType, testID, containerStyle, textSize = 'normal', iconColor, textStyle }: TextListProps) => {
  const styles = useMoleculeStyles<TextListStyles>('textListStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const normal = textSize === 'normal';
  // A size outside the table, such as "large", gets no font preset here, though its icon or dot
  // still takes the small measurements. The own-key check keeps a name inherited from
  // Object.prototype, such as "constructor", from passing as a size.
  const font = Object.hasOwn(FONT_KEYS, textSize) ? styles[FONT_KEYS[textSize] as 'textNormal'] : undefined;
  // The widest number's box sets every box's width: "10." is wider than "9.". A reported layout is
  // rounded to whole points: one more keeps the widest box from standing a fraction past the rest.
  const [numberWidth, setNumberWidth] = useState(0);
  // The updater form matters because several rows may report before the next render, and each must
  // be compared with the latest maximum. A report of 21.4 stores 23; a later 14.2 gives 16 and
  // leaves 23 in place. The width never shrinks while the list stays mounted.
  const onNumberWidth = useCallback((width: number) => setNumberWidth((widest) => Math.max(widest, Math.ceil(width) + 1)), []);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {items.map((item, index) => {
        // A missing textTestID joins as an empty part, so the first icon's id is then icon__0,
        // with two underscores.
        const markerTestID = [listType, item.textTestID, index].join('_');
        const marker =
          listType === 'icon' ? (
            item.iconName ? <Icon name={item.iconName} color={iconColor} size={normal ? 13 : 11} style={normal ? styles.iconNormal : styles.iconSmall} testID={markerTestID} /> : null
          ) : listType === 'dot' ? (
            <TextListDotItem size={textSize} testID={markerTestID} />
          ) : (
            <TextListTextItem number={index + 1} textStyle={font} minWidth={numberWidth} onWidth={onNumberWidth} testID={markerTestID} />
          );
        return (
          <View key={index} style={[styles.row, containerStyle]} testID={item.containerTestID}>
            {marker}
            <TextElement style={[styles.text, font, textStyle]} testID={item.textTestID}>
              {item.text}
            </TextElement>
          </View>
        );
      })}
    </View>
  );
});
TextList.displayName = 'TextList';
