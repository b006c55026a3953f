import { Header } from '@react-navigation/elements';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useDecodedHTMLText } from '../../core/hooks/useDecodedHTMLText';
import type { HeaderSlotRenderer } from './headerSlots';

const TITLE_WIDTH_SHARE = 0.7;
// Filter option titles share the header with wide buttons.
const TITLE_WIDTH_SHARE_BY_ROUTE: Readonly<Record<string, number>> = { productsSpecificFilter: 0.5 };

export interface StackHeaderLayout {
  statusBarHeight: number;
  slotPadding: number;
  windowWidth: number;
}

export const maxHeaderTitleWidth = (routeName: string, windowWidth: number): number =>
  windowWidth * (TITLE_WIDTH_SHARE_BY_ROUTE[routeName] ?? TITLE_WIDTH_SHARE);

const callSlot = (render: HeaderSlotRenderer | undefined, canGoBack: boolean): (() => ReactNode) | undefined =>
  render ? () => render({ canGoBack, label: '', tintColor: '' }) : undefined;

/** The platform's standard header with the app's title rule, slot padding and title width bound. */
export const StackHeader = ({ route, options, back, layout, navigation, statusBarHeight, slotPadding, windowWidth }: StackHeaderProps & StackHeaderLayout) => {
  const title = useDecodedHTMLText(options.title || route.name);
  // This stack's own history: the first screen of a flow opened over another screen cannot go back here.
  const canGoBack = (navigation.getState()?.routes.findIndex((candidate) => candidate.key === route.key) ?? 0) > 0;
  return (
    <Header
      {...options}
      back={canGoBack ? back : undefined}
      layout={layout}
      headerStatusBarHeight={statusBarHeight}
      title={title}
      headerLeft={callSlot(options.headerLeft as HeaderSlotRenderer | undefined, canGoBack)}
      headerRight={callSlot(options.headerRight as HeaderSlotRenderer | undefined, canGoBack)}
      headerLeftContainerStyle={[options.headerLeftContainerStyle, { paddingStart: slotPadding }]}
      headerRightContainerStyle={[options.headerRightContainerStyle, { paddingEnd: slotPadding }]}
      headerTitleContainerStyle={[options.headerTitleContainerStyle, { maxWidth: maxHeaderTitleWidth(route.name, windowWidth) }]}
    />
  );
};
