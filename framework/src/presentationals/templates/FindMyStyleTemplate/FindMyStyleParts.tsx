/*
 * Supplies the step bodies of the style flow: a horizontal list of picture cards for choosing one
 * option, a grid of swatches for choosing several, and the skip link both can end with. Choices
 * and skips are reported to the parent by field name, and the parent passes back saved answers and
 * active indexes, so no answer is stored here. The card list does keep a ref to its scroll view,
 * which it uses to rewind before reporting a choice.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { useTheme } from '../../theme/useTheme';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { MyStyleAnswers } from '../../../features/fit/builders/findMyStyleBuilders';
import type { MyFitColorOption, MyFitStepOption } from '../../../features/fit/types';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { BannerCard as BannerCardType } from '../../organisms/BannerCard';
import type { FindMyStyleTemplateStyles } from './findMyStyleTemplateStylesCreator';

/**
 * One place for the style name, so the parts in this module cannot drift apart in what they look
 * up.
 */
const useStyles = () => useTemplateStyles<FindMyStyleTemplateStyles>('findMyStyleTemplateStylesCreator');

/** The gap between two option cards; evaluate my bra's band step uses it too. */
export const FindMyStyleListDivider = memo(() => <View style={useStyles().divider} />);

export interface FindMyStyleListLinkProps {
  /**
   * Gets the name of the step's field, so one handler can serve every step.
   */
  onSkipOptionPress: (fieldName: string) => void;
  testID: string;
  fieldName: string;
}

/** "Skip" under an optional step. */
export const FindMyStyleListLink = memo(({ onSkipOptionPress, testID, fieldName }: FindMyStyleListLinkProps) => {
  const styles = useStyles();
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  return (
    <View style={styles.link} testID={testID}>
      <Hyperlink size="M" testID={composeTestID(testID, 'link')} text={t<string>('myStyle.skipButtonTitle')} onPress={() => onSkipOptionPress(fieldName)} />
    </View>
  );
});

export interface FindMyStyleListProps {
  items: readonly MyFitStepOption[];
  onSelectOptionPress: (fieldName: string, option: MyFitStepOption) => void;
  onSkipOptionPress: (fieldName: string) => void;
  title: string;
  /**
   * Whether the step may be left unanswered; when false the skip link is not rendered at all.
   */
  withSkipButton: boolean;
  /**
   * Names the answer: it looks up the saved choice in savedStyles and is sent back with each pick
   * or skip.
   */
  fieldName: string;
  testID: string;
  savedStyles: MyStyleAnswers;
}

/** A style step: its options as picture cards in a row, the one chosen before marked. */
export const FindMyStyleList = memo(({ items, onSelectOptionPress, onSkipOptionPress, title, withSkipButton, fieldName, testID, savedStyles }: FindMyStyleListProps) => {
  const styles = useStyles();
  const { spacing } = useTheme();
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const BannerCard = useOrganism<typeof BannerCardType>('BannerCard');
  const { t, isRTL } = useLocale();
  const listRef = useRef<FlatList<MyFitStepOption>>(null);
  // A step not answered yet gives undefined, which matches no card, so no tagline appears. The
  // cast asserts that the saved answer under this field is a single option with a value.
  const chosen = (savedStyles[fieldName] as MyFitStepOption | undefined)?.value;
  // The card hands its item back untyped, so the cast relies on it being the same item given to it
  // in renderItem. Depending on items.length rather than items keeps the callback stable when the
  // array is replaced by one of equal length.
  const onChoose = useCallback(
    (option: unknown) => {
      // Rewinds the list without animation before the choice is reported, as the parent may react
      // by changing the step. With five items it goes to index 0, or to index 4 in a right-to-left
      // layout. An empty list is skipped because scrollToIndex throws on an index out of range.
      // The offset uses the same spacing step as the list's side padding, so the edge card keeps
      // its margin.
      if (items.length) listRef.current?.scrollToIndex({ index: isRTL ? items.length - 1 : 0, animated: false, viewOffset: spacing.x5 });
      onSelectOptionPress(fieldName, option as MyFitStepOption);
    },
    [fieldName, isRTL, items.length, onSelectOptionPress, spacing],
  );
  // Option values serve as list keys, test ids and translation keys at once, so they must be
  // unique within a step. FlatList raises an error when asked to scroll to a card it has not
  // measured unless onScrollToIndexFailed is set; the empty handler turns that case into no
  // scroll. A missing or empty description becomes a single space, so the card still receives a
  // non-empty text.
  return (
    <View>
      <View style={styles.section}>
        <TextSectionTitle title={t<string>(title)} testID={composeTestID(testID, 'sectionTitle')} />
      </View>
      <FlatList
        ref={listRef}
        testID={composeTestID(testID, 'listBody')}
        horizontal
        data={items}
        keyExtractor={({ value }) => value}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={FindMyStyleListDivider}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <BannerCard
              testID={composeTestID(testID, item.value)}
              mediaUrl={item.image}
              header={t<string>(item.value)}
              description={(item.description && t<string>(item.description)) || ' '}
              buttonText={t<string>('myStyle.itemButtonTitle')}
              item={item}
              onButtonPress={onChoose}
              tagline={chosen === item.value ? t<string>('myStyle.previouslySelected') : undefined}
              taglineStyle={styles.tagline}
              contentStyle={styles.cardContent}
            />
          </View>
        )}
      />
      {withSkipButton ? <FindMyStyleListLink testID={composeTestID(testID, 'skip')} fieldName={fieldName} onSkipOptionPress={onSkipOptionPress} /> : null}
    </View>
  );
});

export interface FindMyStyleColorsListProps {
  title: string;
  stepAttributeOption: readonly MyFitColorOption[];
  /**
   * Passed as the selector's selected indexes alongside the options as its attributes, so
   * reordering the options would change which colours an index stands for.
   */
  activeColors: readonly number[];
  /**
   * Accepts one index or a whole list, the shape the selector's change handler may report.
   */
  setActiveColors: (index: number | number[]) => void;
  withSkipButton: boolean;
  onSkipOptionPress: (fieldName: string) => void;
  testID: string;
  fieldName: string;
}

/** The colour step: any number of round swatches in a seven-column grid. */
export const FindMyStyleColorsList = memo(({ title, stepAttributeOption, activeColors, setActiveColors, withSkipButton, onSkipOptionPress, testID, fieldName }: FindMyStyleColorsListProps) => {
  const styles = useStyles();
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const Selector = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
  const { t } = useLocale();
  // Selection is controlled: the grid shows activeColors and reports through setActiveColors, so a
  // tap shows up once the parent passes new indexes. Unlike the card step, choosing a swatch does
  // not report a finished answer, which leaves the user free to pick more.
  return (
    <View style={styles.section} testID={testID}>
      <TextSectionTitle title={t<string>(title)} testID="sectionTitle" />
      <Selector
        testID="colorSelector"
        selectionType="multiple"
        itemConfig={{ rounded: true }}
        attributes={stepAttributeOption}
        layout="grid"
        columnCount={7}
        minItemWidth="auto"
        selectedIndex={activeColors}
        onIndexChange={setActiveColors}
        showsAttributeDescription={false}
      />
      {withSkipButton ? <FindMyStyleListLink testID={composeTestID(testID, 'skip')} fieldName={fieldName} onSkipOptionPress={onSkipOptionPress} /> : null}
    </View>
  );
});
