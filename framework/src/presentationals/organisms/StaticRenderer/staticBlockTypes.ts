/*
 * Holds the shapes the static blocks share: a paragraph stays an open record of unknown values, so
 * readers must narrow each field, while links and handlers are fully typed.
 */
import type { LayoutChangeEvent } from 'react-native';
import type { WebViewMessageEvent } from '../../atoms/AutoHeightWebView';

/** One content-management paragraph as the content service delivers it. */
export type StaticParagraph = Record<string, unknown>;

export interface StaticLinkAction {
  title: string;
  uri: string;
}

export interface EGiftLinkingProps {
  isLinkedEGiftCardLoading?: boolean;
}

export interface StaticBlockCommonProps {
  onLayout: (event: LayoutChangeEvent) => void;
}

export type WebviewNavigationHandler = (event: WebViewMessageEvent) => void;
