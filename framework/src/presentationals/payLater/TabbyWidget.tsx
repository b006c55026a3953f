/*
 * Chooses between Tabby's product and checkout snippets by widget type and dresses them in theme
 * styles and colours. The values both snippets need are gathered once and spread into whichever is
 * drawn, while the styles differ for each. The price goes through as text, and the division into
 * instalments is left to the snippets.
 */
import { memo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../core/registries/lookups';
import { useTheme } from '../theme/useTheme';
import type { TabbyWidgetStyles } from './tabbyWidgetStylesCreator';
import { TabbyCheckoutSnippet, TabbyProductSnippet } from './tabbySnippets';
import { tabbyInformationUrl } from './widgetAddresses';

export interface TabbyWidgetProps {
  widgetType: string;
  currency: string;
  lang: string;
  price: string;
  /**
   * Applied to the product line only, after the base style so that it wins; the checkout box
   * ignores it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Tabby's instalments: the product page's line, or the checkout's four payments; any other type draws nothing. */
export const TabbyWidget = memo(({ widgetType, currency, lang, price, containerStyle, testID = 'TabbyWidget' }: TabbyWidgetProps) => {
  const styles = useMoleculeStyles<TabbyWidgetStyles>('tabbyWidgetStylesCreator');
  const { colors } = useTheme();
  const snippet = { lang, currency, price, currencyInArabic: true, testID };
  if (widgetType === 'product') {
    return (
      <ScrollView style={styles.productScroll} bounces={false} focusable>
        <TabbyProductSnippet {...snippet} containerStyle={[styles.productContainer, containerStyle]} textStyle={styles.productText} informationUrl={tabbyInformationUrl(lang, price, currency)} />
      </ScrollView>
    );
  }
  // The hooks above have already run, so returning early for an unknown type does not change their
  // order.
  if (widgetType !== 'checkout') return null;
  // The first circle and the first line take the circle colour and the rest the line colour,
  // marking the first of four payments. The snippet draws one step for each circle colour, so four
  // entries give four steps.
  const { circleFillColor, lineFillColor } = colors.elements.tabby;
  return (
    <View style={styles.checkoutBox}>
      <TabbyCheckoutSnippet
        {...snippet}
        containerStyle={styles.checkoutContainer}
        titleStyle={styles.checkoutTitle}
        rowStyle={styles.checkoutRow}
        stepStyle={styles.checkoutStep}
        stepTextStyle={styles.checkoutStepText}
        circleStyle={styles.checkoutCircle}
        lineStyle={styles.checkoutLine}
        circleColors={[circleFillColor, lineFillColor, lineFillColor, lineFillColor]}
        lineColors={[circleFillColor, lineFillColor, lineFillColor]}
      />
    </View>
  );
});
TabbyWidget.displayName = 'TabbyWidget';
