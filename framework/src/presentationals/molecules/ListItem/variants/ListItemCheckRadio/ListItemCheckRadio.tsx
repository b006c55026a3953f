/*
 * Draws a selectable row with a checkbox or radio button at its start, optional elements on either
 * side of the text, and an optional element below. The component keeps no selection state:
 * `active` comes from the caller, and a press only reports the item. The touchable row and the
 * drawn control share one press callback, while dividers and the bottom element sit outside the
 * touchable, so tapping them selects nothing.
 */
import { isValidElement, memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { Checkbox as CheckboxType } from '../../../../atoms/Checkbox';
import type { Divider as DividerType } from '../../../../atoms/Divider';
import type { RadioButton as RadioButtonType, RadioColorScheme } from '../../../../atoms/RadioButton';
import type { ListItemRowProps } from '../../listItemTypes';
import { ListItemText } from '../../ListItemText';
import type { ListItemRadioStyles } from './listItemRadioStylesCreator';

export interface ListItemCheckRadioProps extends ListItemRowProps {
  activeOpacity?: number;
  /**
   * Wraps the bottom element in padding that starts it clear of the leading control; otherwise it
   * is drawn edge to edge.
   */
  addBottomElementPadding?: boolean;
  colorSchemeType?: RadioColorScheme;
  iconSize?: number;
}

/** A row led by a checkbox ("check") or a radio button; the row and its control call one handler. */
export const ListItemCheckRadioComponent = ({
  testID,
  item,
  onPress,
  type,
  title,
  containerStyle,
  numberOfTitleLines = 1,
  active = false,
  disabled = false,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  renderLeftElement,
  renderRightElement,
  bottomElement,
  addBottomElementPadding,
  withTopDivider,
  withDivider,
  colorSchemeType,
  iconSize,
  titleStyle,
  subtitleStyle,
  titleContainerStyle,
  ...texts
}: ListItemCheckRadioProps) => {
  const styles = useMoleculeStyles<ListItemRadioStyles>('listItemRadioStylesCreator');
  const Checkbox = useAtom<typeof CheckboxType>('Checkbox');
  const RadioButton = useAtom<typeof RadioButtonType>('RadioButton');
  const Divider = useAtom<typeof DividerType>('Divider');
  // Ignores whatever arguments the row or the control passes and always sends the item. The
  // disabled check is needed here as well as on the touchable, because the checkbox is not given
  // `disabled` and would otherwise still report a change.
  const press = useCallback(() => {
    if (!disabled && typeof onPress === 'function') (onPress as (value: unknown) => void)(item);
  }, [disabled, item, onPress]);
  // Screen readers need a string, so a title given as an element or function falls back to the
  // test ID, then to an empty string.
  const name = typeof title === 'string' ? title : testID ?? '';
  // Any type other than 'check' gives a radio button. A subtitle raises the row from 56 to 80, and
  // `containerStyle` comes last, so it can override either height. With neither a title nor a
  // title label the whole text block is left out, subtitles included. The bottom element must be a
  // React element; a plain string there is not drawn.
  return (
    <View testID={testID} style={styles.container}>
      {withTopDivider ? <Divider color="option1" testID={composeTestID(testID, 'topDivider')} /> : null}
      <TouchableOpacity
        testID={composeTestID(testID, 'touchableOpacity')}
        style={[styles.row, texts.subtitle ? styles.rowWithSubtitle : undefined, containerStyle]}
        accessibilityRole={type === 'check' ? 'checkbox' : 'radio'}
        accessibilityLabel={name}
        accessibilityState={{ checked: active, disabled }}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={press}
      >
        {/* The row is the control a screen reader meets; the drawn one still takes taps. */}
        <View style={styles.control}>
          {type === 'check' ? (
            <Checkbox checked={active} iconSize={iconSize} onChange={press} testID={composeTestID(testID, 'checkbox')} accessibilityLabel={name} accessible={false} />
          ) : (
            <RadioButton active={active} disabled={disabled} colorSchemeType={colorSchemeType} onPress={press} testID={composeTestID(testID, 'radioButton')} accessibilityLabel={name} accessible={false} />
          )}
        </View>
        {renderLeftElement ? <View style={styles.leftElement}>{renderLeftElement}</View> : null}
        {/* A row may speak through its label alone. */}
        {title || texts.titleLabel ? (
          <ListItemText
            {...texts}
            testID={testID}
            title={title}
            numberOfTitleLines={numberOfTitleLines}
            titleContainerStyle={[styles.titleContainer, titleContainerStyle]}
            titleStyle={[disabled && styles.disabledText, titleStyle]}
            subtitleStyle={[disabled && styles.disabledText, subtitleStyle]}
          />
        ) : null}
        {renderRightElement ? <View style={styles.rightElement}>{renderRightElement}</View> : null}
      </TouchableOpacity>
      {isValidElement(bottomElement) ? addBottomElementPadding ? <View style={styles.bottomElement}>{bottomElement}</View> : bottomElement : null}
      {withDivider ? <Divider color="option1" testID={composeTestID(testID, 'divider')} /> : null}
    </View>
  );
};

/**
 * The comparison is shallow, so a new inline `onPress` or a newly created element prop redraws the
 * row.
 */
export const ListItemCheckRadio = memo(ListItemCheckRadioComponent);
ListItemCheckRadio.displayName = 'ListItemCheckRadio';
