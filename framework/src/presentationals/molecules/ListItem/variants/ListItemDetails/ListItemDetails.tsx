/*
 * Renders a detailed row in two public forms, plain and with a framed image, both thin memoised
 * wrappers round one private component that differ only in the `withImage` flag. The row stacks a
 * label, the shared title and subtitle texts, a line of typed attributes and the caller's own
 * content, with optional icons at either end. A press on the row passes `item` back to the caller,
 * while a hyperlink attribute carries its own handler. Dividers lie outside the pressable part, so
 * they neither fade with a press nor take one.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { Chips as ChipsType } from '../../../../atoms/Chips';
import type { Divider as DividerType } from '../../../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../../../atoms/Hyperlink';
import type { Icon as IconType } from '../../../../atoms/Icon';
import type { TextElement as TextElementType } from '../../../../atoms/TextElement';
import { ListItemText } from '../../ListItemText';
import type { ListItemRowProps } from '../../listItemTypes';
import type { ListItemWithDetailsStyles } from './listItemWithDetailsStylesCreator';

/**
 * `type` decides which other fields exist. The renderer tests for chips and hyperlinks and treats
 * whatever remains as text, so a new kind needs its own branch before that final return.
 */
export type DetailsAttribute =
  | { type: 'chips'; chipsType: 'neutral' | 'informational'; text: string }
  | { type: 'text'; text: string; textStyle?: StyleProp<TextStyle> }
  | { type: 'hyperlink'; text: string; onPress: () => void };

export interface ListItemDetailsProps extends ListItemRowProps {
  label?: string;
  content?: ReactNode;
  /**
   * Drawn in array order; both an absent and an empty list leave out the whole attribute line,
   * including its top margin.
   */
  attributes?: readonly DetailsAttribute[];
  leftIconName?: string;
  /**
   * Shown only together with `rightIconName`, since the label and the icon share one trailing
   * block.
   */
  rightIconLabel?: string;
  renderBottomElement?: ReactNode;
  /** The details-image row's image, drawn at the leading side. */
  renderRightIcon?: ReactNode;
  /**
   * Applies to the text attributes alone. It comes after the themed styles and before the
   * attribute's own `textStyle`, so a single attribute can still override it.
   */
  attributeTextStyle?: StyleProp<TextStyle>;
  attributeChipContainerStyle?: StyleProp<ViewStyle>;
  attributeChipsWrapperStyle?: StyleProp<ViewStyle>;
  attributeChipsTextStyle?: StyleProp<TextStyle>;
}

/**
 * Internal only: the flag stays out of `ListItemDetailsProps`, so callers pick a form by choosing
 * the component.
 */
interface DetailsRowProps extends ListItemDetailsProps {
  withImage: boolean;
}

/**
 * Without `withImage`, a supplied `renderRightIcon` is ignored. With it, the image goes after the
 * left icon and before the texts, and the row's height becomes fixed instead of a minimum.
 * `containerStyle` comes last in the style array and can override either.
 */
const DetailsRow = ({
  testID,
  item,
  onPress,
  title,
  subtitle,
  label,
  content,
  attributes,
  leftIconName,
  rightIconName,
  rightIconLabel,
  renderBottomElement,
  renderRightIcon,
  numberOfSubTitleLines,
  outlineType,
  withDivider,
  withTopDivider,
  containerStyle,
  titleStyle,
  subtitleStyle,
  titleLabelStyle,
  attributeTextStyle,
  attributeChipContainerStyle,
  attributeChipsWrapperStyle,
  attributeChipsTextStyle,
  withImage,
}: DetailsRowProps) => {
  const styles = useMoleculeStyles<ListItemWithDetailsStyles>('listItemWithDetailsStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The cast lets the handler take `item` as an unknown value. It is called through an arrow
  // function so that it receives the item and not the press event.
  const press = onPress as ((value: unknown) => void) | undefined;
  // With no attributes this is -1, which matches no index. For a chip followed by a text it is 1,
  // so the text at index 1 gets the style that lets it shrink; if a chip or link comes last, no
  // text gets it.
  const lastIndex = (attributes?.length ?? 0) - 1;
  return (
    <View>
      {withTopDivider ? <Divider color="option1" testID={composeTestID(testID, 'topDivider')} /> : null}
      <TouchableOpacity
        testID={testID}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        disabled={!press}
        onPress={() => press?.(item)}
        style={[styles.container, withImage && styles.imageContainer, outlineType === 'bold' && styles.outline, containerStyle]}
      >
        {leftIconName ? <Icon name={leftIconName} testID={composeTestID(testID, 'leftIcon')} style={styles.leftIcon} /> : null}
        {withImage && renderRightIcon ? <View style={styles.image}>{renderRightIcon}</View> : null}
        <View style={styles.body}>
          {label ? (
            <View style={styles.topLabelLine}>
              <TextElement testID={composeTestID(testID, 'label')} style={[styles.label, titleLabelStyle]}>
                {label}
              </TextElement>
            </View>
          ) : null}
          <ListItemText testID={testID} title={title} subtitle={subtitle} numberOfSubTitleLines={numberOfSubTitleLines} titleStyle={titleStyle} subtitleStyle={subtitleStyle} />
          {attributes?.length ? (
            <View style={styles.attributes} testID={composeTestID(testID, 'attributes')}>
              {attributes.map((attribute, index) => {
                // Types may repeat within a list, so the index is what makes the key unique: two
                // chips become `chips-0` and `chips-1`.
                const key = `${attribute.type}-${index}`;
                // The chip's type name is assembled from the attribute: `neutral` becomes
                // `informational-neutral`, and `informational` becomes
                // `informational-informational`.
                if (attribute.type === 'chips') {
                  return (
                    <View key={key} style={[styles.attributeChip, attributeChipContainerStyle]}>
                      <Chips type={`informational-${attribute.chipsType}`} title={attribute.text} wrapperStyle={attributeChipsWrapperStyle} textStyle={attributeChipsTextStyle} />
                    </View>
                  );
                }
                // Reuses the chip's style for its end margin, so links and chips are spaced alike.
                // The handler is the attribute's own and does not receive `item`.
                if (attribute.type === 'hyperlink') {
                  return <Hyperlink key={key} size="S" text={attribute.text} onPress={attribute.onPress} style={styles.attributeChip} />;
                }
                // The compiler has narrowed the attribute to the text kind here, which is why
                // `textStyle` can be read without a check.
                return (
                  <TextElement key={key} style={[styles.attributeText, index === lastIndex && styles.attributeTextLast, attributeTextStyle, attribute.textStyle]}>
                    {attribute.text}
                  </TextElement>
                );
              })}
            </View>
          ) : null}
          {content}
          {renderBottomElement}
        </View>
        {rightIconName ? (
          <View style={styles.trailing}>
            {rightIconLabel ? <TextElement style={styles.rightIconLabel}>{rightIconLabel}</TextElement> : null}
            <Icon name={rightIconName} testID={composeTestID(testID, 'rightIcon')} />
          </View>
        ) : null}
      </TouchableOpacity>
      {withDivider ? <Divider color="option1" testID={composeTestID(testID, 'divider')} /> : null}
    </View>
  );
};

/** A row of details: label, title, subtitle, attributes, content, with icons at both ends. */
export const ListItemDetails = memo((props: ListItemDetailsProps) => <DetailsRow {...props} withImage={false} />);
// The function given to `memo` is an anonymous arrow, so the name is set by hand for React's
// developer tools.
ListItemDetails.displayName = 'ListItemDetails';

/** The details row with a framed image at its leading side (the caller's `renderRightIcon`). */
export const ListItemDetailsImage = memo((props: ListItemDetailsProps) => <DetailsRow {...props} withImage />);
// Both wrappers set `withImage` after spreading the props, so a stray value in the props cannot
// change the form.
ListItemDetailsImage.displayName = 'ListItemDetailsImage';
