/*
 * Draws whichever pay-later widgets are marked visible, looking each component up by name in a
 * registry and not importing it directly. Visibility is decided by the caller: each entry pairs a
 * flag with ready-made props, and hidden entries are dropped before layout. The surviving elements
 * go into a carousel or a plain stack, in the same order either way. A separate helper answers
 * from the same flags whether there is anything to draw, so a caller can ask without rendering.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MULTI_BANNERS_HEIGHT } from '../../config/constants/shared/layoutConstants';
import { useMolecule, useOrganism } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { WidgetCarousel as WidgetCarouselType } from '../organisms/WidgetCarousel';
import type { PostpayWidget as PostpayType, PostpayWidgetProps } from './PostpayWidget';
import type { TabbyWidget as TabbyType, TabbyWidgetProps } from './TabbyWidget';
import type { TamaraWidget as TamaraType, TamaraWidgetProps } from './TamaraWidget';

/**
 * The props are required even when the entry is hidden, since the flag alone decides drawing.
 */
interface Shown<P> {
  isVisible: boolean;
  props: P;
}

/** Each provider's widget with whether its provider offers the amount. */
export interface PayLaterWidgets {
  tabby?: Shown<TabbyWidgetProps>;
  postpay?: Shown<PostpayWidgetProps>;
  tamara?: Shown<TamaraWidgetProps>;
}

/**
 * Tamara has no row style here because it is drawn without a wrapping view; its spacing can only
 * come from the containerStyle in its own props.
 */
export interface PayLaterWidgetRowsStyles {
  tabbyRow: StyleProp<ViewStyle>;
  tabbyContainer: StyleProp<ViewStyle>;
  postpayRow: StyleProp<ViewStyle>;
  carousel: StyleProp<ViewStyle>;
  stack: StyleProp<ViewStyle>;
}

export interface PayLaterWidgetRowsProps {
  payLaterWidgets?: PayLaterWidgets;
  /** The widgets in one carousel rather than stacked. */
  isWidgetCarouselEnabled?: boolean;
  styles: PayLaterWidgetRowsStyles;
  testID?: string;
}

/** The visible pay-later widgets, Tabby, Postpay then Tamara, stacked or in one carousel; nothing when none is offered. */
export const PayLaterWidgetRows = ({ payLaterWidgets, isWidgetCarouselEnabled = false, styles, testID }: PayLaterWidgetRowsProps) => {
  // All four lookups run on every render, before the early return below, so the order of hooks
  // stays the same when visibility changes.
  const TabbyWidget = useMolecule<typeof TabbyType>('TabbyWidget');
  const PostpayWidget = useMolecule<typeof PostpayType>('PostpayWidget');
  const TamaraWidget = useMolecule<typeof TamaraType>('TamaraWidget');
  const WidgetCarousel = useOrganism<typeof WidgetCarouselType>('WidgetCarousel');
  // Hidden entries become null and are filtered out, so the length counts drawn widgets only. With
  // Postpay hidden the list is Tabby then Tamara, and the fixed keys keep each one's identity as
  // others come and go.
  const widgets = [
    payLaterWidgets?.tabby?.isVisible ? (
      <View key="tabby" style={styles.tabbyRow}>
        <TabbyWidget {...payLaterWidgets.tabby.props} containerStyle={styles.tabbyContainer} testID={composeTestID(testID, 'tabbyWidget')} />
      </View>
    ) : null,
    payLaterWidgets?.postpay?.isVisible ? (
      <View key="postpay" style={styles.postpayRow}>
        <PostpayWidget {...payLaterWidgets.postpay.props} testID={composeTestID(testID, 'postpayWidget')} />
      </View>
    ) : null,
    payLaterWidgets?.tamara?.isVisible ? <TamaraWidget key="tamara" {...payLaterWidgets.tamara.props} testID={composeTestID(testID, 'tamaraWidget')} /> : null,
  ].filter((widget): widget is ReactElement => widget !== null);
  // Returning null here avoids an empty stack or carousel whose styles could still take up room.
  if (widgets.length === 0) return null;
  if (isWidgetCarouselEnabled) {
    return (
      <WidgetCarousel widgetHeight={MULTI_BANNERS_HEIGHT} containerStyles={styles.carousel} testID={composeTestID(testID, 'widgetCarousel')}>
        {widgets}
      </WidgetCarousel>
    );
  }
  return <View style={styles.stack}>{widgets}</View>;
};

/** Whether any provider offers the amount. */
export const hasVisiblePayLaterWidget = (payLaterWidgets?: PayLaterWidgets) =>
  !!(payLaterWidgets?.tabby?.isVisible || payLaterWidgets?.postpay?.isVisible || payLaterWidgets?.tamara?.isVisible);
