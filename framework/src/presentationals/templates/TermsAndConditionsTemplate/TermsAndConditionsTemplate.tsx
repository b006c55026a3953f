/*
 * Passes a list of terms pages to the shared navigation rows and hands the pressed item back to
 * the caller, adding only the container style and a test id.
 */
import { memo } from 'react';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { NavigationRows, type NavigationRow, type NavigationRowsLayoutConfig } from '../../support/NavigationRows';
import type { TermsAndConditionsStyles } from './termsAndConditionsStylesCreator';

export interface TermsMenuItem extends NavigationRow {
  /**
   * Not read here; the caller can take it from the item that `onItemPress` receives.
   */
  route: string;
}

export interface TermsAndConditionsTemplateProps {
  items: readonly TermsMenuItem[];
  onItemPress: (item: TermsMenuItem) => void;
  /**
   * Only `listProps` is passed on: the render builds a new object from it, so other layout
   * settings are dropped even if a caller slips them in.
   */
  layoutConfig?: Pick<NavigationRowsLayoutConfig<TermsMenuItem>, 'listProps'>;
}

/** The two sets of terms, each leading to its page. */
export const TermsAndConditionsTemplate = memo(({ items, onItemPress, layoutConfig }: TermsAndConditionsTemplateProps) => {
  const styles = useTemplateStyles<TermsAndConditionsStyles>('termsAndConditionsStylesCreator');
  return (
    <NavigationRows
      testID="termsAndConditionsList"
      items={items}
      onItemPress={onItemPress}
      layoutConfig={layoutConfig?.listProps ? { listProps: layoutConfig.listProps } : undefined}
      style={styles.container}
    />
  );
});
TermsAndConditionsTemplate.displayName = 'TermsAndConditionsTemplate';
