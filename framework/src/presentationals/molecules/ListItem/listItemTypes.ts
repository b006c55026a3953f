import type { ReactElement, ReactNode } from 'react';
import type { AccessibilityState, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A title or subtitle: a text, a drawn element, or a function that draws it in the row's own text style. */
export type RowText = string | ReactElement | ((props: { textStyle: StyleProp<TextStyle> }) => ReactElement | null);

export type ListItemType =
  | 'category'
  | 'radio'
  | 'check'
  | 'details'
  | 'detailsImage'
  | 'icon'
  | 'image'
  | 'ratings'
  | 'payment'
  | 'switcher'
  | 'quantitySelector'
  | 'expanded'
  | 'standard'
  | 'bottomSheet'
  | 'action'
  | 'countdown';

export type OutlineType = 'regular' | 'bold';

/** What every row takes; each variant reads its own subset. */
export interface ListItemRowProps {
  type?: ListItemType | (string & {});
  testID?: string;
  item?: unknown;
  onPress?: (item: never) => void;
  disabled?: boolean;
  withDisabledStyles?: boolean;
  title?: RowText;
  subtitle?: RowText;
  subtitleTwo?: string;
  mainTitle?: string;
  titleLabel?: string;
  titleLabelStyle?: StyleProp<TextStyle>;
  titleVariant?: 'bold' | (string & {});
  numberOfTitleLines?: number;
  numberOfSubTitleLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleTwoStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftElementStyle?: StyleProp<ViewStyle>;
  renderLeftElement?: ReactNode;
  renderRightElement?: ReactNode;
  renderIcon?: () => ReactNode;
  withNavigationIcon?: boolean;
  navigationIconSize?: number;
  rightIconName?: string;
  rightIconSize?: number;
  withDivider?: boolean;
  withTopDivider?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  outlineType?: OutlineType;
  applyRTL?: boolean;
  active?: boolean;
  contentAlign?: ViewStyle['alignItems'];
  hitSlop?: Insets;
  bottomElement?: ReactNode;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
  /** Variant-specific settings pass through the dispatcher unchanged. */
  [setting: string]: unknown;
}
