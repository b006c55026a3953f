import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PageControlStyles } from './pageControlStylesCreator';

export interface PageControlProps {
  currentPage: number;
  totalPages: number;
  testID?: string;
  /** A column of dots in flow, beside a vertical pager, instead of a row. */
  variant?: 'horizontal' | 'vertical';
  /** A row sits 8 above its parent's bottom. */
  smallIndents?: boolean;
  pageControlStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** One dot per page, the current one marked; nothing for a single page. */
export const PageControl = memo(({ currentPage, totalPages, testID = 'pageControl', variant = 'horizontal', smallIndents = false, pageControlStyle, indicatorStyle }: PageControlProps) => {
  const styles = useMoleculeStyles<PageControlStyles>('pageControlStylesCreator');
  if (totalPages <= 1) return null;
  const vertical = variant === 'vertical';
  return (
    <View style={[styles.container, vertical && styles.vertical, smallIndents && !vertical && styles.smallIndents, pageControlStyle]} testID={testID}>
      {Array.from({ length: totalPages }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, page === currentPage && styles.currentDot, indicatorStyle]}
          testID={composeTestID(testID, page === currentPage ? 'currentDot' : 'dot')}
        />
      ))}
    </View>
  );
});
PageControl.displayName = 'PageControl';
