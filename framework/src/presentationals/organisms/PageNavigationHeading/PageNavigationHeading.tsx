import { memo } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { HeadingVariant } from '../../atoms/TextHeading';
import type { TextHeadingSection as TextHeadingSectionType } from '../../molecules/TextHeadingSection';
import type { PageNavigationHeadingStyles } from './pageNavigationHeadingStylesCreator';

export interface PageNavigationHeadingProps {
  title?: string;
  testID?: string;
  /** Without one the title takes the top navigation bar's preset over the section's default level. */
  headingVariant?: HeadingVariant;
  underlined?: boolean;
  /** The screen previews the other reading direction. */
  rightAligned?: boolean;
}

/** The large page title under the navigation header, in a padded band. */
export const PageNavigationHeading = memo(({ title, testID, headingVariant, underlined = false, rightAligned = false }: PageNavigationHeadingProps) => {
  const styles = useOrganismStyles<PageNavigationHeadingStyles>('pageNavigationHeadingStylesCreator');
  const TextHeadingSection = useMolecule<typeof TextHeadingSectionType>('TextHeadingSection');
  return (
    <View testID={testID} style={[styles.container, underlined && styles.underlined]}>
      <TextHeadingSection
        title={title}
        headingVariant={headingVariant}
        testID={composeTestID(testID, 'textHeadingSection')}
        titleStyle={[!headingVariant && styles.title, rightAligned && styles.rightAligned]}
      />
    </View>
  );
});
PageNavigationHeading.displayName = 'PageNavigationHeading';
