import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { LAYOUT_LTR, LAYOUT_RTL } from '../../helpers/layoutDirection';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { List as ListType } from '../../molecules/List';
import { SelectionRowItem, type SelectionItem } from '../InitAppSelectionTemplate/SelectionRowItem';
import type { SettingsSelectionStyles } from './settingsSelectionStylesCreator';

export interface SettingsSelectionTemplateProps {
  items: SelectionItem[];
  onSelectItem: (item: SelectionItem) => void;
  title: string;
  onSavePress: () => void;
  buttonTitle: string;
  buttonTestID: string;
  isButtonDisabled?: boolean;
  /** The language being chosen reads the other way: title and rows mirror at once. */
  applyRTL?: boolean;
  /** One line per row (country names). */
  numberOfTitleLines?: number;
  /** The style creator's registry name: each choice has its own. */
  stylesName?: string;
}

const keyOf = (item: SelectionItem) => String(item.id);

/** A settings choice (language or country): its title, the rows with one checked, and the save button. */
export const SettingsSelectionTemplate = memo(
  ({ items, onSelectItem, title, onSavePress, buttonTitle, buttonTestID, isButtonDisabled = false, applyRTL = false, numberOfTitleLines, stylesName = 'languageSettingsStylesCreator' }: SettingsSelectionTemplateProps) => {
    const styles = useTemplateStyles<SettingsSelectionStyles>(stylesName);
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const List = useMolecule<typeof ListType>('List');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const { isRTL } = useLocale();
    const direction = isRTL !== applyRTL ? LAYOUT_RTL : LAYOUT_LTR;
    const renderRow = useCallback(
      (item: SelectionItem) => <SelectionRowItem item={item} onSelect={onSelectItem} direction={direction} numberOfTitleLines={numberOfTitleLines} />,
      [onSelectItem, direction, numberOfTitleLines],
    );
    const primaryButtonProps = useMemo(() => ({ text: buttonTitle, testID: buttonTestID, onPress: onSavePress, disabled: isButtonDisabled }), [buttonTitle, buttonTestID, onSavePress, isButtonDisabled]);
    return (
      <View style={styles.container}>
        <View style={[styles.sectionTitleContainer, direction]}>
          <TextElement accessibilityRole="header" style={styles.sectionTitle} testID="sectionTitle">
            {title}
          </TextElement>
        </View>
        <List testID="list" style={styles.list} items={items} keyExtractor={keyOf} renderRow={renderRow} />
        <BottomBar safeAreaBottom primaryButtonProps={primaryButtonProps} />
      </View>
    );
  },
);
SettingsSelectionTemplate.displayName = 'SettingsSelectionTemplate';

/** The language choice, mirrored with the language being chosen. */
export const LanguageSettingsTemplate = (props: SettingsSelectionTemplateProps) => <SettingsSelectionTemplate {...props} />;

/** The country choice: names on one line, in the page's own direction. */
export const CountrySettingsTemplate = ({ applyRTL: _applyRTL, ...props }: SettingsSelectionTemplateProps) => (
  <SettingsSelectionTemplate {...props} numberOfTitleLines={1} stylesName="countrySettingsStylesCreator" />
);
