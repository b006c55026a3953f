/*
 * Fills a generic content card with a brand logo, a title and a description. The card, the logo
 * and the styles are looked up by name in the registries, and the texts are shown as the caller
 * passes them, with no translation here.
 */
import { memo } from 'react';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { ContentCard as ContentCardType } from '../ContentCard';
import type { BrandSignInPromptHeaderStyles } from './brandSignInPromptHeaderStyleCreator';

export interface BrandSignInPromptHeaderProps {
  title: string;
  description: string;
  testID?: string;
}

/**
 * Kept outside the component so the logo gets the same object on each render and sees no changed
 * prop.
 */
const LOGO_SIZE = { width: 250, height: 60 };

/** The brand prompts' header card: the brand logo over the title and its description. */
export const BrandSignInPromptHeader = memo(({ title, description, testID }: BrandSignInPromptHeaderProps) => {
  const styles = useOrganismStyles<BrandSignInPromptHeaderStyles>('brandSignInPromptHeaderStyleCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  return <ContentCard testID={testID} title={title} description={description} iconComponent={<BrandLogo type="tertiary" sizes={LOGO_SIZE} />} contentContainerStyle={styles.content} />;
});
BrandSignInPromptHeader.displayName = 'BrandSignInPromptHeader';
