/*
 * Draws one of two blocks for a list's filter: a title row with a link when a filter is applied,
 * or a list item with a hyperlink when none is. Styles, atoms and molecules are looked up by name
 * while rendering, so the imports of those components are types only. The applied title goes
 * through boldRuns, which translates the key and cuts the result into plain and bold pieces for
 * one enclosing text element. No state is kept here; the flag and both handlers come from the
 * props.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import { boldRuns } from './boldRuns';
import type { FilterByWidgetStyles } from './filterByWidgetStyleCreator';

export interface FilterByWidgetProps {
  testID?: string;
  onOpenFilterPress?: () => void;
  onChangeFilterPress?: () => void;
  /**
   * Chooses the block. Undefined counts as not applied, so the invitation shows by default.
   */
  filterIsApplied?: boolean;
  style?: StyleProp<ViewStyle>;
  emptyFilterTitle?: string;
  emptyFilterSubtitle?: string;
  openFilterButtonLabel?: string;
  /** The translation key of the applied title; its "Bold" runs are drawn bold. */
  appliedFilterTitle?: string;
  /** Values of that translation, drawn as plain text whatever they hold. */
  appliedFilterTitleValues?: Record<string, string>;
  changeFilterButtonLabel?: string;
}

/**
 * A single shared function keeps the default handler the same on each render and gives the
 * hyperlink something to call when the caller passes no handler.
 */
const doNothing = () => undefined;

/** A list's filter-by widget: an invitation to choose the filter, or the applied choice with a link to change it. */
export const FilterByWidget = memo(
  ({
    testID,
    onOpenFilterPress = doNothing,
    onChangeFilterPress,
    filterIsApplied,
    style,
    emptyFilterTitle,
    emptyFilterSubtitle,
    openFilterButtonLabel = '',
    appliedFilterTitle = '',
    appliedFilterTitleValues,
    changeFilterButtonLabel,
  }: FilterByWidgetProps) => {
    const styles = useOrganismStyles<FilterByWidgetStyles>('filterByWidgetStyleCreator');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // A translation with one marked word in its middle gives three children: a string, a bold text
    // element and a string. The index can serve as key because the runs are rebuilt together and
    // hold no state. The values object is compared by identity, so a caller that builds a new one
    // on each render defeats both this memo and the component's own.
    const title = useMemo(
      () =>
        boldRuns((values) => t<string>(appliedFilterTitle, values), appliedFilterTitleValues).map((run, index) =>
          run.bold ? (
            <TextElement key={index} style={styles.appliedOptionsLabel}>
              {run.text}
            </TextElement>
          ) : (
            run.text
          ),
        ),
      [t, appliedFilterTitle, appliedFilterTitleValues, TextElement, styles.appliedOptionsLabel],
    );
    return (
      <View style={style} testID={testID}>
        {filterIsApplied ? (
          <TextSectionTitle
            testID={composeTestID(testID, 'contentAppliedFilter')}
            title={<TextElement>{title}</TextElement>}
            smallTitle
            singleLineTitle
            linkText={changeFilterButtonLabel}
            onLinkPress={onChangeFilterPress}
            containerStyle={styles.appliedFilterBlockContainer}
          />
        ) : (
          <ListItem
            testID={composeTestID(testID, 'contentEmptyFilter')}
            type="details"
            title={emptyFilterTitle}
            subtitle={emptyFilterSubtitle}
            numberOfSubTitleLines={2}
            subtitleStyle={styles.subtitle}
            leftIconName="Measure"
            withTopDivider
            attributes={[{ type: 'hyperlink', text: openFilterButtonLabel, onPress: onOpenFilterPress }]}
          />
        )}
      </View>
    );
  },
);
FilterByWidget.displayName = 'FilterByWidget';
