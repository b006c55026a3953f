/*
 * Presents a member's points as a single FlatList. Its header holds the progress, the breakdown
 * and the link to the explanation, so everything scrolls together while only the history rows are
 * virtualised. The caller supplies finished member details and rows, along with the list props
 * that drive the loading of further pages. Counts in the header and in the rows go through one
 * helper, and both the breakdown and each history entry are drawn by PointsTable as label and
 * value pairs.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, TouchableOpacity, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ZephlyMemberDetails, ZephlyMemberPointsDetails } from '../../../features/membership/builders/memberDetails';
import type { PointsHistoryRow } from '../../../features/membership/builders/pointsHistoryRow';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ProgressBar as ProgressBarType } from '../../atoms/ProgressBar';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import type { MyPointsStyles } from './myPointsStylesCreator';
import { PointsTable } from './PointsTable';

/**
 * Limits the caller to the props that paging needs, so data or renderItem cannot be passed by this
 * route without a type error.
 */
type PaginationProps = Pick<FlatListProps<PointsHistoryRow>, 'onContentSizeChange' | 'onEndReached' | 'onEndReachedThreshold' | 'scrollEventThrottle' | 'ListFooterComponentStyle'> & {
  /**
   * Takes a ready element or null, which is narrower than FlatList's own prop, where a component
   * type is allowed too.
   */
  ListFooterComponent?: ReactElement | null;
};

export interface MyPointsTemplateProps {
  onPressHowAreMyPointsCollected: () => void;
  pointsHistoryData: readonly PointsHistoryRow[];
  /**
   * Three of its counts fill the breakdown, and expiry_date fills the line below it; without a
   * date that line is left out.
   */
  pointsDetailsDats: ZephlyMemberPointsDetails;
  pointsHistoryListProps: PaginationProps;
  zephlyMemberDetails: ZephlyMemberDetails;
  /** For a brand's own layout; the default draws the same either way. */
  isFeatureBringYourBagAndCollectionEnabled?: boolean;
  testID?: string;
}

const ICON_SIZE = 24;
/**
 * A row without trnNo is keyed by its position. Such keys hold while new rows are appended at the
 * end, but would shift if rows were put in front.
 */
const keyOf = (row: PointsHistoryRow, index: number) => row.trnNo ?? String(index);

/** The member's points and progress, where they came from, and the history as one virtualised list. */
export const MyPointsTemplate = memo(
  ({ onPressHowAreMyPointsCollected, pointsHistoryData, pointsDetailsDats, pointsHistoryListProps, zephlyMemberDetails, testID = 'myPoints' }: MyPointsTemplateProps) => {
    const styles = useTemplateStyles<MyPointsStyles>('myPointsStylesCreator');
    const { t } = useLocale();
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ProgressBar = useAtom<typeof ProgressBarType>('ProgressBar');
    const Icon = useAtom<typeof IconType>('Icon');
    // Accepts a number, a numeric string or undefined: "120" becomes 120 and undefined becomes 0.
    // The conversion matters because count selects the plural form in the translation, and text
    // that is not numeric would turn into NaN.
    const points = useCallback((count: number | string | undefined) => t<string>('myPoints.pointsCount', { count: Number(count ?? 0) }), [t]);

    // The keys serve twice in PointsTable, as React keys and as parts of the test ids. t and
    // points are dependencies along with the data, so a new translation function rebuilds the
    // labels too.
    const breakdown = useMemo(
      () => [
        { key: 'purchase', label: t<string>('myPoints.purchase'), value: points(pointsDetailsDats.purchase) },
        { key: 'ratingReview', label: t<string>('myPoints.ratingReview'), value: points(pointsDetailsDats.ratingReview) },
        { key: 'profileComplete', label: t<string>('myPoints.profileComplete'), value: points(pointsDetailsDats.profileComplete) },
      ],
      [t, points, pointsDetailsDats],
    );

    // Each history entry becomes a table of two rows. The second is labelled with locationName,
    // else partner, else nothing. Its value joins currency and total: AED and 50 give "AED 50",
    // and without a currency trim drops the leading space and leaves "50". An undefined total
    // leaves the value empty, while a total of 0 is still shown.
    const renderRow = useCallback<ListRenderItem<PointsHistoryRow>>(
      ({ item, index }) => (
        <View style={styles.historyItem}>
          <PointsTable
            styles={styles}
            testID={composeTestID(testID, `history${index}`)}
            rows={[
              { key: 'date', label: item.date, value: points(item.points) },
              { key: 'place', label: item.locationName ?? item.partner ?? '', value: item.totalValue === undefined ? '' : `${item.currencyCode ?? ''} ${item.totalValue}`.trim() },
            ]}
          />
        </View>
      ),
      [styles, testID, points],
    );
    // FlatList treats this function as a component type. Without the memoisation every render
    // would bring a new type, and React would remount all the separators.
    const separator = useCallback(() => <View style={styles.historyItemSeparator} />, [styles]);

    // Built as an element and not as a component, so a new render updates the progress bar in
    // place; a component function created here would be remounted each time. The summary is left
    // out when its message is empty.
    const header = (
      <>
        <View style={styles.pointsProgressContainer} testID={composeTestID(testID, 'progress')}>
          <View style={styles.pointsHeaderRow}>
            <TextElement style={styles.tier} testID={composeTestID(testID, 'tier')}>
              {zephlyMemberDetails.currentTier}
            </TextElement>
            <TextElement style={styles.pointsTotal} testID={composeTestID(testID, 'total')}>
              {points(zephlyMemberDetails.pointsTotalValue)}
            </TextElement>
          </View>
          <ProgressBar progress={zephlyMemberDetails.progressPercents} intermediatePoints={zephlyMemberDetails.intermediatePointsPercents} testID={composeTestID(testID, 'progressBar')} />
          {zephlyMemberDetails.summaryMessage ? (
            <TextElement style={styles.summary} testID={composeTestID(testID, 'summary')}>
              {zephlyMemberDetails.summaryMessage}
            </TextElement>
          ) : null}
        </View>
        <TextElement style={styles.sectionTitle}>{t<string>('myPoints.breakdownTitle')}</TextElement>
        <PointsTable rows={breakdown} styles={styles} testID={composeTestID(testID, 'breakdown')} />
        {pointsDetailsDats.expiry_date ? (
          <TextElement style={styles.description} testID={composeTestID(testID, 'expiry')}>
            {t<string>('myPoints.pointsExpiry', { date: pointsDetailsDats.expiry_date })}
          </TextElement>
        ) : null}
        <TouchableOpacity
          style={styles.howCollectedRow}
          onPress={onPressHowAreMyPointsCollected}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          hitSlop={HIT_SLOP_12}
          accessibilityRole="link"
          testID={composeTestID(testID, 'howCollected')}
        >
          <Icon name={ICON_TYPES.Information} size={ICON_SIZE} />
          <TextElement style={styles.howCollectedText}>{t<string>('myPoints.howAreMyPointsCollected')}</TextElement>
        </TouchableOpacity>
        <TextElement style={styles.sectionTitle}>{t<string>('myPoints.historyTitle')}</TextElement>
      </>
    );

    // pointsHistoryListProps is spread last, so its values win over any prop of the same name set
    // before it. An empty history keeps the header and shows the noHistory text below it. Ten rows
    // are drawn at first, and a windowSize of 7 keeps about three screen heights mounted on either
    // side.
    return (
      <View style={styles.container} testID={testID}>
        <FlatList
          data={pointsHistoryData}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={separator}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <TextElement style={styles.description} testID={composeTestID(testID, 'noHistory')}>
              {t<string>('myPoints.noHistory')}
            </TextElement>
          }
          contentContainerStyle={styles.listContent}
          initialNumToRender={10}
          windowSize={7}
          testID={composeTestID(testID, 'list')}
          {...pointsHistoryListProps}
        />
      </View>
    );
  },
);
MyPointsTemplate.displayName = 'MyPointsTemplate';
