/*
 * Lays out one row with an optional icon, a text column and an optional link, and below it an
 * optional spacer for the tab bar. The feedback type ties the look together: it forms the style
 * names for the background, title, second line and link, and picks the default icon colour. Parts
 * with empty or absent values are left out. It keeps no state; showing, hiding and timing happen
 * outside it.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { Hyperlink as HyperlinkType, HyperlinkSize } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TabBarBottomOffset as TabBarBottomOffsetType } from '../../atoms/TabBarBottomOffset';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { styleByName, type FeedbackType } from '../Notification';
import type { PriceTextAndCurrencyCode as PriceType, PriceTextAndCurrencyCodeProps } from '../PriceTextAndCurrencyCode';
import type { SnackbarStyles } from './snackbarStyleCreator';

export interface SnackbarContentProps {
  /**
   * Part of each style name, so `negative` looks up `negativeBackground`, `negativeTitle` and so
   * on; a new type needs its styles and an icon colour.
   */
  type?: FeedbackType;
  title?: string;
  /** Drawn only when it is not empty. */
  description?: string;
  /** A price drawn as the second line, in the description's style. */
  priceAttribute?: PriceTextAndCurrencyCodeProps;
  /**
   * Without a name the icon's box is left out too, so the text starts at the row's edge.
   */
  iconName?: string;
  /**
   * Only null or undefined falls back to the type's colour in the theme.
   */
  iconColor?: string;
  /** Text of the trailing link; no link when empty. */
  actionName?: string;
  /**
   * Called by the link alone; hiding the bar afterwards is left to the handler.
   */
  onActionPress?: () => void;
  actionButtonSize?: HyperlinkSize;
  /** Padding under the row, for a bar on the screen's edge. */
  bottomInset?: number;
  /**
   * Applied after the base and type styles, so it wins over both; it does not reach the second
   * line.
   */
  titleStyle?: StyleProp<TextStyle>;
  withBottomTabBarOffset?: boolean;
  /**
   * Takes effect only together with `withBottomTabBarOffset`, because it is handed to the spacer.
   */
  additionalBottomOffset?: number;
  /**
   * Prefix for the ids of the parts: `bag_snackbarContent` gives `bag_snackbarContent_title`.
   */
  testID?: string;
}

/**
 * Default press handler, so a link that has text but no action can be pressed without an error.
 */
const doNothing = () => undefined;

/** What the snackbar shows: an icon, a title with an optional second line, and a trailing link. */
export const SnackbarContent = memo(
  ({
    type = 'neutral',
    title,
    description,
    priceAttribute,
    iconName,
    iconColor,
    actionName = '',
    onActionPress = doNothing,
    actionButtonSize = 'M',
    bottomInset = 0,
    titleStyle,
    withBottomTabBarOffset = false,
    additionalBottomOffset = 0,
    testID = 'snackBarContent',
  }: SnackbarContentProps) => {
    const styles = useMoleculeStyles<SnackbarStyles>('snackbarStyleCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const TabBarBottomOffset = useAtom<typeof TabBarBottomOffsetType>('TabBarBottomOffset');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
    const { colors, spacing } = useTheme();
    // Shared by the description and the price, so both look alike; when both are given, both are
    // drawn, the price below.
    const descriptionStyle = [styles.description, styleByName(styles, `${type}Description`)];
    return (
      <View testID={testID} style={[styles.box, styleByName(styles, `${type}Background`), { paddingBottom: bottomInset }]}>
        <View style={styles.row}>
          {iconName ? (
            <View style={styles.iconBox}>
              <Icon
                name={iconName}
                size={spacing.x6}
                color={iconColor ?? colors.elements.snackbar.icons[type]}
                testID={composeTestID(testID, 'icon')}
              />
            </View>
          ) : null}
          <View style={styles.textColumn}>
            {title ? (
              <TextElement testID={composeTestID(testID, 'title')} style={[styles.title, styleByName(styles, `${type}Title`), titleStyle]}>
                {title}
              </TextElement>
            ) : null}
            {description ? (
              <TextElement testID={composeTestID(testID, 'description')} style={descriptionStyle}>
                {description}
              </TextElement>
            ) : null}
            {priceAttribute ? (
              <TextElement testID={composeTestID(testID, 'price')} style={descriptionStyle}>
                <PriceTextAndCurrencyCode {...priceAttribute} />
              </TextElement>
            ) : null}
          </View>
          {actionName ? (
            <Hyperlink
              size={actionButtonSize}
              text={actionName}
              onPress={onActionPress}
              textStyle={[styles.link, styleByName(styles, `${type}Link`)]}
              testID={composeTestID(testID, 'hyperlink')}
            />
          ) : null}
        </View>
        {withBottomTabBarOffset ? <TabBarBottomOffset additionalOffset={additionalBottomOffset} /> : null}
      </View>
    );
  },
);
SnackbarContent.displayName = 'SnackbarContent';
