/*
 * Draws a card's links in one wrapping row and reports a press with the address of the link
 * pressed. Entries lacking a title or an address are skipped but keep their position, which
 * matters for both the styles and the dividers.
 */
import { Fragment, memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { ContentCardStyles } from './contentCardStylesCreator';

export interface ContentCardLink {
  title?: string;
  url?: string;
}

export interface ContentCardHyperLinkProps {
  testID?: string;
  linkButtons?: readonly ContentCardLink[];
  onLinkPress?: (url: string) => void;
  /**
   * Matched by position in linkButtons, skipped entries included: if the second of three links is
   * incomplete, the third still uses the style at index 2.
   */
  linkStyle?: readonly ({ text?: StyleProp<TextStyle> } | undefined)[];
}

/**
 * Accepts undefined so that the entry after the last one can be tested without a bounds check.
 */
const isComplete = (link: ContentCardLink | undefined): link is Required<ContentCardLink> => Boolean(link?.title && link.url);

/** A row of text links, a short line between two drawn ones. */
export const ContentCardHyperLink = memo(({ testID, linkButtons, onLinkPress, linkStyle }: ContentCardHyperLinkProps) => {
  const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Divider = useAtom<typeof DividerType>('Divider');
  // Has to stay below the lookups above, since hooks must run in the same order on each render.
  if (!linkButtons?.length) return null;
  // A divider depends only on the entry directly after a link. For A, an incomplete B, then C, A
  // sees B and draws none, and C sees nothing after it, so the row reads A C.
  return (
    <View style={styles.linksRow}>
      {linkButtons.map((link, index) =>
        isComplete(link) ? (
          <Fragment key={index}>
            <Hyperlink testID={composeTestID(testID, 'link')} text={link.title} size="S" alignWithText textStyle={linkStyle?.[index]?.text} onPress={() => onLinkPress?.(link.url)} />
            {isComplete(linkButtons[index + 1]) ? <Divider testID={composeTestID(testID, 'linkDivider')} color="option2" variant="vertical" viewStyle={styles.linkDivider} /> : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
});
ContentCardHyperLink.displayName = 'ContentCardHyperLink';
