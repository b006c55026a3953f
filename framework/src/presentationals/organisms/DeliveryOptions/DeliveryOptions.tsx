/*
 * Draws a section title and a radio row per delivery option, with dividers between them. The
 * caller owns the choice: `activeItem` names the marked option, and a press goes through
 * `onSelectItem`, so the mark moves only when new props arrive. Registry components do the
 * drawing, and the caller's style props are laid over the themed sheet. With no options, the title
 * and its divider remain.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { DeliveryOptionsStyles } from './deliveryOptionsStylesCreator';

export interface DeliveryOption<Item = unknown> {
  /**
   * The caller's own value, passed to the row untouched and never read here.
   */
  item: Item;
  /**
   * Serves as the row's key and is compared with `activeItem`, so it must be unique within the
   * list.
   */
  code: string;
  title: string;
  subTitle?: string;
  iconName?: string;
  /**
   * Drawn inside a text element of at most two lines with the price style, so it should be
   * something that can sit within text.
   */
  rightElement?: ReactNode;
  /**
   * Appears under the row only while this option is active and `isOptionContentVisible` is set.
   */
  optionContent?: ReactNode;
  /**
   * Greys the title, subtitle and icon as well as disabling the row; the price keeps its colour.
   */
  disabled?: boolean;
}

export interface DeliveryOptionsProps<Item = unknown> {
  title?: string;
  data: readonly DeliveryOption<Item>[];
  /**
   * The `code` of the chosen option, not its `item`; left out, no row is marked.
   */
  activeItem?: string;
  onSelectItem: (item: Item) => void;
  isOptionContentVisible?: boolean;
  /**
   * Prefix for the ids of the title, subtitle and price texts. The rows themselves share one fixed
   * id, so tests tell them apart by position.
   */
  testID?: string;
  titleDividerDisabled?: boolean;
  sectionTitleStyle?: StyleProp<ViewStyle>;
  sectionTitleTextStyle?: StyleProp<TextStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
  optionTitleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the divider under the title as well as to those between the rows.
   */
  dividersStyle?: StyleProp<ViewStyle>;
  /**
   * Concerns only the line after the last row. With three options and false here, dividers follow
   * rows 0 and 1 but not row 2.
   */
  showBottomDivider?: boolean;
  /**
   * False hides the icons of all rows, even where an option names one.
   */
  showLeftIcon?: boolean;
}

/** A titled radio list of delivery options, each with its icon, texts and price. */
export const DeliveryOptions = memo(
  ({
    title,
    data,
    activeItem,
    onSelectItem,
    isOptionContentVisible = false,
    testID = 'deliveryOptions',
    titleDividerDisabled,
    sectionTitleStyle,
    sectionTitleTextStyle,
    priceTextStyle,
    optionTitleStyle,
    dividersStyle,
    showBottomDivider = true,
    showLeftIcon = true,
  }: DeliveryOptionsProps) => {
    const styles = useOrganismStyles<DeliveryOptionsStyles>('deliveryOptionsStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const Divider = useAtom<typeof DividerType>('Divider');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    // The icon takes its colour as a prop and not from the sheet, so the theme is read directly.
    const icons = useTheme().colors.icons;
    return (
      <View testID={testID}>
        <TextSectionTitle testID={composeTestID(testID, 'containerTitle')} title={title} containerStyle={sectionTitleStyle} titleStyle={[styles.sectionTitleText, sectionTitleTextStyle]} />
        {titleDividerDisabled ? null : <Divider viewStyle={dividersStyle} />}
        {data.map((option, index) => {
          const active = activeItem === option.code;
          // Placed last in the style arrays below, so the disabled colour wins even over a colour
          // from `optionTitleStyle`.
          const dimmed = option.disabled ? styles.disableDeliveryOptionTextStyle : undefined;
          return (
            <Fragment key={option.code}>
              <ListItem
                type="radio"
                testID="deliveryOptionRadioListItem"
                item={option.item}
                active={active}
                disabled={option.disabled}
                onPress={onSelectItem as (item: never) => void}
                title={
                  <TextElement testID={composeTestID(testID, 'title')} style={[styles.title, optionTitleStyle, dimmed]}>
                    {option.title}
                  </TextElement>
                }
                subtitle={
                  option.subTitle ? (
                    <TextElement testID={composeTestID(testID, 'subtitle')} numberOfLines={2} style={[styles.subTitle, dimmed]}>
                      {option.subTitle}
                    </TextElement>
                  ) : undefined
                }
                renderLeftElement={
                  option.iconName && showLeftIcon ? <Icon name={option.iconName} size={24} color={option.disabled ? icons.disabled : icons.default} /> : undefined
                }
                renderRightElement={
                  option.rightElement ? (
                    <TextElement testID={composeTestID(testID, 'price')} numberOfLines={2} style={[styles.price, priceTextStyle]}>
                      {option.rightElement}
                    </TextElement>
                  ) : undefined
                }
                bottomElement={isOptionContentVisible && active ? option.optionContent : undefined}
              />
              {index < data.length - 1 || showBottomDivider ? <Divider viewStyle={dividersStyle} /> : null}
            </Fragment>
          );
        })}
      </View>
    );
  },
);
DeliveryOptions.displayName = 'DeliveryOptions';
