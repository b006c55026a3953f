/*
 * Lays the brand's fixed or computed properties over four framework templates, leaving the
 * framework's map itself unchanged. The map comes in as a parameter, so the same overrides can be
 * built over a different set of components, as well as over the framework's own at the end.
 */
import { templateMap as frameworkTemplates, useTheme, type ComponentMap } from '../../framework/src';
import { decorateComponent } from '../decorators/decorateComponent';

interface KivoWidgetProps {
  kivoWidgetProps?: Record<string, unknown>;
}

// The widget's own style is dropped, not merged: only the brand's background stays.
const useKivoWidgetOnBrandBackground = ({ kivoWidgetProps }: KivoWidgetProps) => {
  const { colors } = useTheme();
  // The style comes after the spread, so it replaces whatever style the caller passed; undefined
  // widget properties spread to nothing.
  return { kivoWidgetProps: { ...kivoWidgetProps, style: { backgroundColor: colors.background.option1 } } };
};

export const createTemplateMap = (framework: ComponentMap): ComponentMap => ({
  ...decorateComponent(framework, 'SecureCheckoutDeliveryMethodTemplate', { clickAndCollectIconName: 'Click and Collect' }, { memoised: true }),
  ...decorateComponent(framework, 'ProductDetailTemplate', { isSquareImage: true }),
  ...decorateComponent(framework, 'MyAccountTemplate', useKivoWidgetOnBrandBackground),
  ...decorateComponent(framework, 'OrderConfirmationTemplate', { confirmationIcon: 'Confirmation', confirmationIconSize: 54 }),
});

export const templateMap = createTemplateMap(frameworkTemplates);
