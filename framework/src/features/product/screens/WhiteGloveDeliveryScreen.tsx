/*
 * Draws the white glove delivery template, looked up by name and given no props, so the template
 * has to find its own content.
 */
import { useTemplate } from '../../../core/registries/lookups';
import type { WhiteGloveDeliveryTemplate as TemplateType } from '../../../presentationals/templates/WhiteGloveDeliveryTemplate';

/** What white glove delivery brings. */
const WhiteGloveDeliveryScreen = () => {
  const WhiteGloveDeliveryTemplate = useTemplate<typeof TemplateType>('WhiteGloveDeliveryTemplate');
  return <WhiteGloveDeliveryTemplate />;
};

export default WhiteGloveDeliveryScreen;
