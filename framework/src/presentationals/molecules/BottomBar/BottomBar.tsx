/*
 * Draws a column of optional parts: labels, extra top content, an actions row, children and a foot
 * note. An action is described either by button props or by a variant, a type name with props that
 * is resolved to an atom from the registry at render time. The direction setting decides both how
 * the two actions are laid out and what stands between them. Bottom padding is computed from the
 * safe area and placed over the caller's style.
 */
import { memo, useMemo, type ReactNode, type Ref } from 'react';
import { Animated, View, type FlexStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import { useTheme } from '../../theme/useTheme';
import type { Button as ButtonType, ButtonProps } from '../../atoms/Button';
import type { Dropdown as DropdownType, DropdownProps } from '../../atoms/Dropdown';
import type { QuantitySelectorStepper as StepperType, QuantitySelectorStepperProps } from '../../atoms/QuantitySelectorStepper';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextWithLabel as TextWithLabelType } from '../../atoms/TextWithLabel';
import { bottomBarPadding } from './bottomBarPadding';
import type { BottomBarStyles } from './bottomBarStyleCreator';

/**
 * The last member accepts any type name, which keeps the union open. Because its `type` is a plain
 * string, checking for 'button' does not narrow `props` to one shape, hence the casts in
 * `VariantItem`.
 */
export type BottomBarItemVariant =
  | { type: 'button'; props: ButtonProps }
  | { type: 'stepper'; props: QuantitySelectorStepperProps }
  | { type: 'selector'; props: DropdownProps }
  | { type: string; props?: Record<string, unknown> };

/**
 * The label row is drawn whenever this object is given, even an empty one: a missing `label` or
 * `subLabel` becomes an empty string. Only `rightLabel` is left out when it is missing or empty.
 */
export interface BottomBarLabelOptions {
  label?: string;
  subLabel?: string;
  subLabelStyle?: StyleProp<TextStyle>;
  rightLabel?: string;
}

export interface BottomBarProps {
  /**
   * Used only when `primaryItemVariant` is absent; its test id is passed as it stands, not
   * composed from the bar's.
   */
  primaryButtonProps?: ButtonProps;
  primaryItemVariant?: BottomBarItemVariant;
  secondaryItemVariant?: BottomBarItemVariant;
  /**
   * When true, the bar pads its foot by the bottom inset, or by x4 where the inset is 0.
   */
  safeAreaBottom?: boolean;
  labelOptions?: BottomBarLabelOptions;
  /**
   * Called on each render of the bar, between the label row and the actions.
   */
  renderAdditionalTopContent?: () => ReactNode;
  footNote?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only with a secondary action; a lone primary action is laid out in a plain row.
   */
  itemVariantsDirection?: NonNullable<FlexStyle['flexDirection']>;
  /**
   * Added to the wrapper of both actions, after its 48 % width, so it can replace that width. It
   * is ignored in a column and when `buttonContainerEnabled` is false.
   */
  buttonContainer?: StyleProp<ViewStyle>;
  buttonContainerEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * Maps a variant's type to its atom; a missing variant or an unknown type draws nothing. The
 * variant's props come after the composed id, so a `testID` among them wins.
 */
const VariantItem = ({ variant, testID }: { variant?: BottomBarItemVariant; testID?: string }) => {
  // All three atoms are looked up before the type is checked, because hooks must run in the same
  // order on every render and the type may change between renders.
  const Button = useAtom<typeof ButtonType>('Button');
  const Stepper = useAtom<typeof StepperType>('QuantitySelectorStepper');
  const Dropdown = useAtom<typeof DropdownType>('Dropdown');
  if (variant?.type === 'button') return <Button testID={composeTestID(testID, 'button')} {...(variant.props as ButtonProps)} />;
  if (variant?.type === 'stepper') return <Stepper testID={composeTestID(testID, 'selectorStepper')} {...(variant.props as QuantitySelectorStepperProps)} />;
  if (variant?.type === 'selector') return <Dropdown testID={composeTestID(testID, 'selectorDropdown')} {...(variant.props as DropdownProps)} />;
  return null;
};

/** The action bar at the foot of a screen or sheet, kept clear of the safe area. */
export const BottomBar = memo(
  ({
    primaryButtonProps,
    primaryItemVariant,
    secondaryItemVariant,
    safeAreaBottom = false,
    labelOptions,
    renderAdditionalTopContent,
    footNote,
    containerStyle,
    itemVariantsDirection = 'row',
    buttonContainer,
    buttonContainerEnabled = true,
    testID,
    children,
    ref,
  }: BottomBarProps) => {
    const styles = useMoleculeStyles<BottomBarStyles>('bottomBarStyleCreator');
    const Button = useAtom<typeof ButtonType>('Button');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextWithLabel = useAtom<typeof TextWithLabelType>('TextWithLabel');
    const { spacing } = useTheme();
    const { bottom } = useSafeAreaInsets();
    // undefined here means "add nothing", which leaves both the style sheet's vertical padding and
    // a padding in `containerStyle` in force. A 0 would override them.
    const paddingBottom = useMemo(() => bottomBarPadding({ safeAreaBottom, insetBottom: bottom, spacing: spacing.x4 }), [bottom, safeAreaBottom, spacing.x4]);
    // The variant takes precedence over the button props. The element is kept until one of its
    // inputs changes, so a caller that passes a new props object on each render gets a new element
    // each time.
    const primary = useMemo(
      () => (primaryItemVariant ? <VariantItem variant={primaryItemVariant} testID={testID} /> : primaryButtonProps ? <Button {...primaryButtonProps} /> : null),
      [Button, primaryButtonProps, primaryItemVariant, testID],
    );
    const isRow = itemVariantsDirection === 'row' || itemVariantsDirection === 'row-reverse';
    // In a row the wrapper holds an action to 48 % of the width; in a column it is a plain view,
    // so the action keeps the column's width. With wrapping off, the content stands directly in
    // the actions row.
    const wrap = (content: ReactNode) => (buttonContainerEnabled ? <View style={isRow ? [styles.actionWrapper, buttonContainer] : undefined}>{content}</View> : content);
    // Later style entries win, so the computed bottom padding must stay after `containerStyle`.
    // `collapsable={false}` keeps a native view behind the ref on Android, where plain layout
    // views may be flattened away.
    return (
      <Animated.View ref={ref} testID={testID} collapsable={false} style={[styles.bar, containerStyle, paddingBottom === undefined ? undefined : { paddingBottom }]}>
        {labelOptions ? (
          <View style={styles.labelRow}>
            <TextWithLabel title={labelOptions.label ?? ''} label={labelOptions.subLabel ?? ''} labelStyle={labelOptions.subLabelStyle} />
            {labelOptions.rightLabel ? (
              <TextElement testID={composeTestID(testID, 'rightLabel')} style={styles.rightLabel}>
                {labelOptions.rightLabel}
              </TextElement>
            ) : null}
          </View>
        ) : null}
        {renderAdditionalTopContent?.()}
        {secondaryItemVariant ? (
          <View testID={composeTestID(testID, 'actions')} style={[styles.actions, { flexDirection: itemVariantsDirection }]}>
            {wrap(<VariantItem variant={secondaryItemVariant} testID={testID} />)}
            {itemVariantsDirection === 'row-reverse' ? null : isRow ? <View /> : <View style={styles.separator} />}
            {wrap(primary)}
          </View>
        ) : (
          <View testID={composeTestID(testID, 'actions')} style={[styles.actions, { flexDirection: 'row' }]}>
            {primary}
          </View>
        )}
        {children}
        {footNote ? (
          <TextElement testID={composeTestID(testID, 'footNote')} style={styles.footNote}>
            {footNote}
          </TextElement>
        ) : null}
      </Animated.View>
    );
  },
);
// The component is an anonymous arrow function inside `memo`, so developer tools would have no
// name to show without this.
BottomBar.displayName = 'BottomBar';
