/*
 * Draws the shared row layout from plain properties and slots. Theme styles and registry atoms are
 * looked up first, then the trailing element is built once and placed in one of two positions
 * depending on whether the row has controls. The wrapper receives the press handler, item and
 * accessibility data, while the dividers are drawn outside it, so they are not part of the press
 * target.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItemStyles } from './listItemStylesCreator';
import type { ListItemRowProps } from './listItemTypes';
import { ListItemText } from './ListItemText';
import { ListItemWrapper } from './ListItemWrapper';

export interface BaseListItemProps extends ListItemRowProps {
  /** An element under the row's text. */
  listItemTextBottomElement?: ReactNode;
  /** Controls of their own (a link, a button, a chip), drawn after the children beside the row's press target, never inside it. */
  controls?: ReactNode;
}

/**
 * The row every variant builds on: the leading element, the row text when there is a title, the
 * children and the trailing element in one line, with its dividers, outline and press handler.
 */
export const BaseListItem = memo((props: BaseListItemProps) => {
  const {
    testID,
    item,
    onPress,
    disabled,
    withDisabledStyles,
    title,
    withDivider,
    withTopDivider,
    dividerStyle,
    outlineType,
    applyRTL,
    active,
    accessibilityState,
    contentAlign,
    hitSlop,
    containerStyle,
    leftElementStyle,
    renderLeftElement,
    renderRightElement,
    renderIcon,
    rightIconName,
    rightIconSize,
    listItemTextBottomElement,
    controls,
    children,
  } = props;
  const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const { colors } = useTheme();
  // An outline type other than bold or regular adds no style.
  const outline = outlineType === 'bold' ? styles.outlineBold : outlineType === 'regular' ? styles.outlineRegular : undefined;
  const icon = renderIcon?.();
  // The suffix keeps the test ids of the top and bottom dividers apart.
  const divider = (suffix: string) => <Divider color="option1" viewStyle={dividerStyle} testID={composeTestID(testID, suffix)} />;
  // Up to three parts share this box in a fixed order: the caller's icon, the named icon, then the
  // right element. It is null when all are absent, so no empty box takes up space.
  const trailing =
    icon || rightIconName || renderRightElement ? (
      <View style={styles.trailing}>
        {icon}
        {rightIconName ? (
          <Icon name={rightIconName} size={rightIconSize} color={withDisabledStyles ? colors.text.disabled : undefined} testID={composeTestID(testID, 'rightIcon')} />
        ) : null}
        {renderRightElement}
      </View>
    ) : null;
  // An explicit accessibilityState wins over active; otherwise active={false} gives { selected:
  // false }, and leaving it out gives no state. Without a title the whole text column is skipped,
  // including listItemTextBottomElement. When there are controls, the trailing element moves
  // behind them into the wrapper's controls slot, and the children slot must then leave it out or
  // it would be drawn twice.
  return (
    <View>
      {withTopDivider ? divider('topDivider') : null}
      <ListItemWrapper
        testID={testID}
        item={item}
        onPress={onPress}
        disabled={disabled}
        applyRTL={applyRTL}
        contentAlign={contentAlign}
        hitSlop={hitSlop}
        accessibilityState={accessibilityState ?? (active === undefined ? undefined : { selected: active })}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        containerStyle={[styles.minHeight, outline, containerStyle]}
        controls={
          controls ? (
            <>
              {controls}
              {trailing}
            </>
          ) : undefined
        }
      >
        {renderLeftElement ? <View style={[styles.leftElement, leftElementStyle]}>{renderLeftElement}</View> : null}
        {title ? (
          <View style={styles.textContainer}>
            <ListItemText {...props} disabled={withDisabledStyles} />
            {listItemTextBottomElement}
          </View>
        ) : null}
        {children}
        {controls ? null : trailing}
      </ListItemWrapper>
      {withDivider ? divider('divider') : null}
    </View>
  );
});
// memo around an arrow function leaves the component unnamed in developer tools, so the name is
// set by hand.
BaseListItem.displayName = 'BaseListItem';
