import { memo } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView/LoadingView';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard/ContentCard';
import type { EmptySearchResultsStyles } from './emptySearchResultsStylesCreator';

export interface EmptySearchResultsTemplateProps {
  title: string;
  text?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  loading?: boolean;
  testID?: string;
}

/** A search that found nothing: its message and one way on. */
export const EmptySearchResultsTemplate = memo(({ title, text, buttonText, onButtonPress, loading = false, testID = 'emptySearchResults' }: EmptySearchResultsTemplateProps) => {
  const styles = useTemplateStyles<EmptySearchResultsStyles>('emptySearchResultsStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  return (
    <View style={styles.container} testID={testID}>
      <ContentCard
        containerStyle={styles.contentCardContainer}
        titleStyle={styles.title}
        descriptionStyle={styles.description}
        title={title}
        description={text}
        primaryButtonText={buttonText}
        onPrimaryButtonPress={onButtonPress}
      />
      {loading ? <LoadingView style={styles.loaderBackdrop} filledBackground /> : null}
    </View>
  );
});
EmptySearchResultsTemplate.displayName = 'EmptySearchResultsTemplate';
