/*
 * Draws one collapsible entry between two dividers, with an HTML fragment as its header and
 * another as its content. Both fragments go through StaticHtml, but only the answer is given the
 * navigation handler. Since the header is an embedded page, its plain text is extracted separately
 * and passed on as the accessibility label.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAtom, useOrganism, useStaticRenderStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider/Divider';
import type { CollapsibleView as CollapsibleViewType } from '../CollapsibleView';
import type { WebviewNavigationHandler } from './staticBlockTypes';
import { StaticHtml } from './StaticHtml';

interface Props {
  title?: string;
  description?: string;
  /**
   * When this is missing, links in the answer do nothing either, because StaticHtml adds its link
   * script only when it has a handler.
   */
  onWebviewNavigationHandle?: WebviewNavigationHandler;
  /**
   * Attached to the outermost view, so the reported size includes both dividers.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

// The row's label for assistive technology: the title's text without its markup.
const plainText = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent?.trim() ?? '';

/** A question that opens onto its answer, both HTML; links in the title do nothing, those in the answer are routed. */
export const StaticAccordionBlock = memo(({ title = '', description = '', onWebviewNavigationHandle, onLayout }: Props) => {
  // Entries are looked up by plain string names, so the compiler does not notice a misspelled one.
  const styles = useStaticRenderStyles<Record<string, object>>('staticAccordionBlockStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const CollapsibleView = useOrganism<typeof CollapsibleViewType>('CollapsibleView');
  // A title consisting of a bold Q gets the label Q, with the surrounding spaces trimmed; an empty
  // title gives an empty label.
  return (
    <View onLayout={onLayout} testID="staticAccordionBlock">
      <Divider />
      <CollapsibleView
        testID="staticAccordionBlockItem"
        accessibilityLabel={plainText(title)}
        titleContentWrapperStyle={styles.accordionBlockItemHeader}
        titleContent={<StaticHtml html={title} style={[styles.width90, styles.accordionBlockItemTitle]} testID="staticAccordionBlockTitle" />}
      >
        <StaticHtml html={description} onMessage={onWebviewNavigationHandle} style={[styles.width100, styles.accordionBlockItemDescription]} testID="staticAccordionBlockBody" />
      </CollapsibleView>
      <Divider />
    </View>
  );
});
StaticAccordionBlock.displayName = 'StaticAccordionBlock';
