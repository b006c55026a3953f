/*
 * Shows the outcome of a search without hits as one scrolling page. The message card always comes
 * first; the divider and the recommendation rows follow together when there is at least one row.
 * Row handlers aren't read here but collected and handed on to RecommendationRows. A loading view
 * can lie over the page without taking the content away.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { RecommendationRows, type RecommendationRowsProps } from '../../molecules/CarouselRecommendations/RecommendationRows';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView/LoadingView';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard/ContentCard';
import type { EmptySearchResultsStyles } from './emptySearchResultsStylesCreator';

/**
 * Partial lets a caller leave out the rows and their handlers altogether. The row styles and the
 * rows' testID are excluded because this template sets them itself.
 */
export interface EmptySearchResultsTemplateProps extends Partial<Omit<RecommendationRowsProps, 'rowStyles' | 'testID'>> {
  searchQuery: string;
  /**
   * Adds the loading view on top; the card and rows stay mounted under it.
   */
  loading?: boolean;
  /**
   * Prefix for the ids of the message, the query and the recommendations.
   */
  testID?: string;
}

/** A search that found nothing: the message naming the query, then the rows recommended instead. */
export const EmptySearchResultsTemplate = memo(({ searchQuery, rows = [], loading = false, testID = 'emptySearchResults', ...rowHandlers }: EmptySearchResultsTemplateProps) => {
  const styles = useTemplateStyles<EmptySearchResultsStyles>('emptySearchResultsStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Divider = useAtom<typeof DividerType>('Divider');
  const { t } = useLocale();
  // Built as a fragment so the query can carry its own text style inside the sentence. The space
  // after the translated text keeps the two apart: a query of lace ends the description with
  // 'lace', quotes included.
  const description = (
    <>
      {`${t<string>('no_search_results.text')} `}
      <TextElement style={styles.queryText} testID={`${testID}_query`}>{`'${searchQuery}'`}</TextElement>
    </>
  );
  // The loading view is a sibling of the scroll view, placed after it, so it doesn't scroll away
  // with the content.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView>
        <ContentCard
          testID={`${testID}_message`}
          containerStyle={styles.contentCardContainer}
          titleStyle={styles.title}
          descriptionStyle={styles.description}
          title={t<string>('no_search_results.title')}
          description={description}
        />
        {rows.length > 0 ? (
          <>
            <View style={styles.dividerContainer}>
              <Divider />
            </View>
            <RecommendationRows
              rows={rows}
              rowStyles={[styles.recommendationsContainer, styles.recommendationsBottomContainer]}
              testID={`${testID}_recommendations`}
              {...rowHandlers}
            />
          </>
        ) : null}
      </ScrollView>
      {loading ? <LoadingView style={styles.loaderBackdrop} filledBackground /> : null}
    </View>
  );
});
EmptySearchResultsTemplate.displayName = 'EmptySearchResultsTemplate';
