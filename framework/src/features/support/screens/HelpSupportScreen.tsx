/*
 * Draws the help menu by joining two looked-up parts: the hook supplies the rows and the press
 * handler, and the template renders them. The header hook is called for its effect alone, to give
 * the screen a large title in the h2 variant.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { HelpSupportTemplate as HelpSupportTemplateType } from '../../../presentationals/templates/HelpSupportTemplate';
import type { useHelpSupport as UseHelpSupport } from '../logic/helpSupport/useHelpSupport';

/** The help and support menu: nothing to load, so no suspense view. */
const HelpSupportScreen = () => {
  const HelpSupportTemplate = useTemplate<typeof HelpSupportTemplateType>('HelpSupportTemplate');
  const { items, onItemPress } = useHook<typeof UseHelpSupport>('useHelpSupport')();
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ headingVariant: 'h2' });
  return <HelpSupportTemplate items={items} onItemPress={onItemPress} />;
};

export default HelpSupportScreen;
