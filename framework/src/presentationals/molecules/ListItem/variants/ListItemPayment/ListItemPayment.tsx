/*
 * Lays out a payment row with a leading element, texts, an optional chip with a list of icons, and
 * extra content or a link underneath. The row's height is chosen from what it has to hold, before
 * anything is drawn. The whole block is one pressable that returns `item`, with the dividers
 * inside it, and the link has its own handler. The components come from the registries by name, so
 * their imports here are types only.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { Chips as ChipsType } from '../../../../atoms/Chips';
import type { Divider as DividerType } from '../../../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../../../atoms/Hyperlink';
import type { Icon as IconType } from '../../../../atoms/Icon';
import { ListItemText } from '../../ListItemText';
import type { ListItemRowProps } from '../../listItemTypes';
import type { ListItemPaymentStyles } from './listItemPaymentStylesCreator';

export interface ListItemPaymentProps extends ListItemRowProps {
  /**
   * Icon names, drawn in order. The same name may occur twice, so the list keys combine name and
   * position.
   */
  paymentIcon?: readonly string[];
  /**
   * One size for all the icons in the list, 40 unless given.
   */
  paymentIconSize?: number;
  chipLabel?: string;
  /**
   * Besides showing the link, a non-empty text moves the row to its tallest height style.
   */
  hyperlinkText?: string;
  /**
   * Called by the link only; the row's `onPress` is not involved.
   */
  onHyperlinkPress?: () => void;
  withBottomDivider?: boolean;
}

/** A payment method: its texts, a chip and the accepted cards' icons, an optional link under it. */
export const ListItemPayment = memo(
  ({
    testID,
    item,
    title,
    titleStyle,
    titleLabel,
    titleLabelStyle,
    subtitle,
    subtitleStyle,
    numberOfTitleLines,
    onPress,
    disabled,
    paymentIcon = [],
    paymentIconSize = 40,
    chipLabel,
    renderLeftElement,
    renderRightElement,
    bottomElement,
    hyperlinkText,
    onHyperlinkPress,
    withTopDivider,
    withBottomDivider,
    containerStyle,
  }: ListItemPaymentProps) => {
    const styles = useMoleculeStyles<ListItemPaymentStyles>('listItemPaymentStylesCreator');
    const Divider = useAtom<typeof DividerType>('Divider');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const Icon = useAtom<typeof IconType>('Icon');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    // Kept optional because its absence also disables the row; `disabled` can switch the row off
    // even when a handler exists.
    const press = onPress as ((value: unknown) => void) | undefined;
    // The order matters, as the link needs the most room and wins over the rest. A row with a
    // subtitle and a link gets `heightL`, one with only a subtitle or a bottom element gets
    // `heightM`, and a bare title gets `heightS`. `heightL` is a minimum and can grow, while the
    // other two are fixed.
    const height = hyperlinkText ? styles.heightL : subtitle || bottomElement ? styles.heightM : styles.heightS;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        disabled={!press || disabled}
        onPress={() => press?.(item)}
        style={[styles.container, height, containerStyle]}
      >
        {withTopDivider ? <Divider color="option1" testID={composeTestID(testID, 'topDivider')} /> : null}
        <View style={styles.line}>
          {renderLeftElement ? <View style={styles.leftElement}>{renderLeftElement}</View> : null}
          <ListItemText
            testID={testID}
            title={title}
            subtitle={subtitle}
            titleStyle={titleStyle}
            titleLabel={titleLabel}
            titleLabelStyle={titleLabelStyle}
            subtitleStyle={subtitleStyle}
            numberOfTitleLines={numberOfTitleLines}
          />
          {chipLabel || paymentIcon.length ? (
            <View style={styles.icons}>
              {chipLabel ? (
                <View testID={composeTestID(testID, 'paymentChipContainer')}>
                  <Chips type="informational-informational" title={chipLabel} />
                </View>
              ) : null}
              {paymentIcon.length ? (
                <View testID={composeTestID(testID, 'paymentIconContainer')} style={styles.icons}>
                  {paymentIcon.map((name, index) => (
                    <Icon key={`${name}-${index}`} name={name} size={paymentIconSize} testID={composeTestID(testID, 'paymentIcon')} />
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
          {renderRightElement}
        </View>
        {bottomElement ? <View style={styles.bottomElement}>{bottomElement}</View> : null}
        {hyperlinkText ? (
          <View style={styles.hyperlink}>
            <Hyperlink size="S" testID={composeTestID(testID, 'hyperlinkLabel')} text={hyperlinkText} onPress={onHyperlinkPress} />
          </View>
        ) : null}
        {withBottomDivider ? <Divider color="option1" testID={composeTestID(testID, 'bottomDivider')} /> : null}
      </TouchableOpacity>
    );
  },
);
// Set by hand because the memoised function is an anonymous arrow.
ListItemPayment.displayName = 'ListItemPayment';
