import { memo } from 'react';
import { View } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PageControlStyles } from './pageControlStylesCreator';

export interface PageControlProps {
  currentPage: number;
  totalPages: number;
  testID?: string;
}

/** One dot per page, the current one marked; nothing for a single page. */
export const PageControl = memo(({ currentPage, totalPages, testID = 'pageControl' }: PageControlProps) => {
  const styles = useMoleculeStyles<PageControlStyles>('pageControlStylesCreator');
  if (totalPages <= 1) return null;
  return (
    <View style={styles.container} testID={testID}>
      {Array.from({ length: totalPages }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, page === currentPage && styles.currentDot]}
          testID={composeTestID(testID, page === currentPage ? 'currentDot' : 'dot')}
        />
      ))}
    </View>
  );
});
PageControl.displayName = 'PageControl';
