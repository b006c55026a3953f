/*
 * Renders the rows that visibleLinkRows lets through, as section titles or as pressable list
 * items. A press on a link row first reports to the analytics context and then calls onLinkPress
 * with the address and title. The layout handler reports readiness whether or not there are rows
 * to draw.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { ListItemRowProps } from '../../molecules/ListItem/listItemTypes';
import type { TextSectionTitleProps } from '../../molecules/TextSectionTitle/TextSectionTitle';
import type { LinksBannerStyles } from './linksBannerStylesCreator';
import { visibleLinkRows, type LinkRow } from './linksBannerRows';

export interface LinksBannerProps {
  rows?: LinkRow[];
  /**
   * The list is cut to this length before it is filtered, so fewer rows may appear: a limit of 3
   * with one inactive row among the first three shows two at most.
   */
  numberOfRows?: number;
  backgroundColor?: string;
  fontColor?: string;
  withDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLinkPress?: (url: string, options?: { title?: string }) => void;
  onComponentReady?: () => void;
}

/** A short list of content rows: headers that title a group and link rows that open their address. */
export const LinksBanner = memo(({ rows, numberOfRows, backgroundColor, fontColor, withDivider, containerStyle, testID = 'linksBanner', onLinkPress, onComponentReady }: LinksBannerProps) => {
  const styles = useOrganismStyles<LinksBannerStyles>('linksBannerStylesCreator');
  const ListItem = useMolecule<ComponentType<ListItemRowProps>>('ListItem');
  const TextSectionTitle = useMolecule<ComponentType<TextSectionTitleProps>>('TextSectionTitle');
  const { metadata, onBannerButtonClick } = useAnalyticsContext();
  // The same onLayout goes on the empty view and on the full container, so a parent waiting for
  // readiness is not held up by a banner without rows.
  const { onLayout } = useOnComponentReady(onComponentReady);
  const shown = visibleLinkRows(rows, numberOfRows);

  const onRowPress = useCallback(
    (row: LinkRow) => {
      // A missing title becomes an empty text, so the report and the press options both carry a
      // string.
      const title = row.title ?? '';
      // Spread order decides clashes: header and elementName override the first metadata object,
      // and the second can override them in turn. Absent metadata spreads to nothing. With {
      // index: 2 } and the title 'Band', the report is { index: 2, header: 'Band', elementName:
      // 'Band' }.
      onBannerButtonClick?.({ ...(metadata?.dyBannerMetadata as object), header: title, elementName: title, ...(metadata?.axpBannerMetadata as object) });
      onLinkPress?.(row.deepLinkUrl ?? '', { title });
    },
    [metadata, onBannerButtonClick, onLinkPress],
  );

  // This return has to stay below the hooks; placed above them, the number of hooks called would
  // change when rows appear or vanish.
  if (!shown.length) return <View onLayout={onLayout} />;
  // An unset or empty colour gives undefined, which leaves the child's own style in force; the
  // background on the next line works the same way.
  const colour = fontColor ? { color: fontColor } : undefined;
  const background = backgroundColor ? { backgroundColor } : undefined;
  return (
    <View style={[styles.container, containerStyle]} testID={testID} onLayout={onLayout}>
      {shown.map((row) =>
        row.isHeader === 'true' ? (
          <View key={row.title} style={[styles.headerRow, background]}>
            <TextSectionTitle title={row.title} titleStyle={colour} testID={composeTestID(testID, 'textSectionTitle')} />
          </View>
        ) : (
          <ListItem
            key={row.title}
            item={row}
            title={row.title}
            titleStyle={colour}
            containerStyle={background}
            withNavigationIcon
            withDivider={withDivider}
            onPress={onRowPress as (item: never) => void}
            testID={composeTestID(testID, `listItem${row.title}`)}
          />
        ),
      )}
    </View>
  );
});
