/*
 * Filters and cuts a list of tags, then draws them as chips under an optional title. A press on a
 * chip first reports a banner click and then hands the tag's link and title to the caller. The
 * outer view is drawn even when no tag is left, so its layout event can still lead to the
 * readiness report.
 */
import { isNonEmptyText } from '../../../core/utils/isNonEmptyText';
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import { useBannerClickReport } from '../../banners/useBannerClickReport';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { PageTagSectionStyles } from './pageTagSectionStylesCreator';

/**
 * Both fields are optional because the data may be incomplete; a tag is shown only when both hold
 * text.
 */
export interface PageTag {
  title?: string;
  deepLinkUrl?: string;
}

export interface PageTagSectionProps {
  items?: readonly PageTag[];
  /**
   * Left out or 0 shows all complete tags, and a negative number shows none.
   */
  numberOfTags?: number;
  /**
   * The title needs the exact visibility "show" as well as text; any other value hides it.
   */
  headerProps?: { title?: string; visibility?: string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLinkPress?: (link: string, options: { title?: string }) => void;
  onComponentReady?: () => void;
}

/** The complete tags, then cut to `numberOfTags` when it is given and not 0. */
export const preparePageTags = (items: readonly PageTag[] | undefined, numberOfTags: number | undefined): PageTag[] => {
  // Anything that is not an array counts as an empty list. A null entry fails the title check, so
  // its link is never read.
  const complete = (Array.isArray(items) ? items : []).filter((tag) => isNonEmptyText(tag?.title) && isNonEmptyText(tag.deepLinkUrl));
  // Cutting after the filter means incomplete tags use up no places: with a count of 2 and a first
  // tag lacking its link, the second and third are shown. The lower bound of 0 matters because
  // slice would take -1 as "all but the last".
  return typeof numberOfTags === 'number' && numberOfTags !== 0 ? complete.slice(0, Math.max(0, numberOfTags)) : complete;
};

/** An optional title over a wrapping row of tag chips, each opening its link. */
export const PageTagSection = memo(({ items, numberOfTags, headerProps, containerStyle, testID = 'pageTagSection', onLinkPress, onComponentReady }: PageTagSectionProps) => {
  const styles = useOrganismStyles<PageTagSectionStyles>('pageTagSectionStylesCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const { onLayout } = useOnComponentReady(onComponentReady);
  const reportClick = useBannerClickReport();
  // Recomputed when the list is a new array, even one with equal content, or when the count
  // changes.
  const tags = useMemo(() => preparePageTags(items, numberOfTags), [items, numberOfTags]);
  const open = useCallback(
    (tag: PageTag) => {
      // Prepared tags have a link already; the check also narrows the optional field to a string
      // for the call below.
      if (!tag.deepLinkUrl) return;
      // Reported before the link is opened, and also when no link handler was given.
      reportClick();
      onLinkPress?.(tag.deepLinkUrl, { title: tag.title });
    },
    [reportClick, onLinkPress],
  );
  const showsTitle = headerProps?.visibility === 'show' && isNonEmptyText(headerProps.title);
  return (
    <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
      {showsTitle ? <TextSectionTitle testID={composeTestID(testID, 'title')} title={headerProps?.title} /> : null}
      <View style={styles.chips}>
        {tags.map((tag) => (
          <Chips key={tag.title} testID={composeTestID(testID, 'chips')} type="action" size="S" title={tag.title} wrapperStyle={styles.chipWrapper} textStyle={styles.chipText} onPress={() => open(tag)} />
        ))}
      </View>
    </View>
  );
});
// The arrow function inside memo has no name of its own, so developer tools get it from here.
PageTagSection.displayName = 'PageTagSection';
