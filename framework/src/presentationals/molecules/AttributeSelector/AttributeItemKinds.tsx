import { memo, type ReactNode } from 'react';
import { View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { MultiColor as MultiColorType } from '../../atoms/MultiColor';
import { checkIfMultiColor } from '../../helpers/checkIfMultiColor';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { AttributeItem as AttributeItemType, AttributeItemProps } from './AttributeItem';
import type { AttributeSelectorStyles } from './attributeSelectorStyleCreator';

export interface AttributeItemKindProps extends AttributeItemProps {
  content: string;
  withBadge?: boolean;
  square?: boolean;
  imageResizeMode?: ImageResizeMode;
}

/** The chip of a text cell is drawn, not pressed: the cell is the one button, so no button holds another. */
const ChipFrame = ({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);

/** A text value: an action chip without its own border, filling the cell when it has a width. */
export const AttributeItemText = memo(({ content, withBadge, ...props }: AttributeItemKindProps) => {
  const AttributeItem = useMolecule<typeof AttributeItemType>('AttributeItem');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const styles = useMoleculeStyles<AttributeSelectorStyles>('attributeSelectorStyleCreator');
  const { selected, disabled, width, testID } = props;
  // The chip's own disabled look (its text and cross) stands for the veil of the other kinds.
  const renderChip = () => (
    <Chips
      type="action"
      size="M"
      numberOfLines={1}
      title={content}
      withBadge={withBadge}
      disabled={disabled}
      disabledWithCrossBox={disabled}
      TouchableComponent={ChipFrame as never}
      wrapperStyle={[styles.textChip, width !== undefined && styles.textChipFilling]}
      textStyle={selected ? styles.selectedTextStyle : undefined}
      testID={composeTestID(testID, 'chips')}
    />
  );
  return (
    <AttributeItem
      {...props}
      accessibilityLabel={content}
      contentRenderer={renderChip}
      style={[styles.textItem, selected && styles.selectedTextItemContainer, selected && styles.selectedItemStyle, props.style]}
    />
  );
});
AttributeItemText.displayName = 'AttributeItemText';

/** An image value filling its cell: 48 by 62, 40 wide when rounded, square when asked (or rounded). */
export const AttributeItemImage = memo(({ content, square, imageResizeMode = 'cover', rounded = false, width, height, ...props }: AttributeItemKindProps) => {
  const AttributeItem = useMolecule<typeof AttributeItemType>('AttributeItem');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const styles = useMoleculeStyles<AttributeSelectorStyles>('attributeSelectorStyleCreator');
  const cellWidth = width ?? (rounded ? 40 : 48);
  const cellHeight = height ?? ((square ?? rounded) ? cellWidth : 62);
  return (
    <AttributeItem {...props} rounded={rounded} width={cellWidth} height={cellHeight}>
      <ImageContainer
        source={{ uri: content }}
        resizeMode={imageResizeMode === 'contain' ? 'contain' : 'cover'}
        priority="high"
        imageContainerStyles={[styles.imageFill, rounded && styles.rounded]}
        style={styles.imageFill}
        testID={composeTestID(props.testID, 'image')}
      />
    </AttributeItem>
  );
});
AttributeItemImage.displayName = 'AttributeItemImage';

/** A colour value: a fill, or two halves for a two-colour value; 40 by 40 and round unless told. */
export const AttributeItemColor = memo(({ content, rounded = true, width = 40, height = 40, ...props }: AttributeItemKindProps) => {
  const AttributeItem = useMolecule<typeof AttributeItemType>('AttributeItem');
  const MultiColor = useAtom<typeof MultiColorType>('MultiColor');
  const styles = useMoleculeStyles<AttributeSelectorStyles>('attributeSelectorStyleCreator');
  return (
    <AttributeItem {...props} rounded={rounded} width={width} height={height} style={[{ padding: 0 }, props.style]}>
      {checkIfMultiColor(content) ? (
        <MultiColor color={content} rounded={rounded} additionalStyles={styles.colorFill} testID={composeTestID(props.testID, 'color')} />
      ) : (
        <View testID={composeTestID(props.testID, 'color')} style={[styles.colorFill, { backgroundColor: content }]} />
      )}
    </AttributeItem>
  );
});
AttributeItemColor.displayName = 'AttributeItemColor';
