import type { StyleProp, ViewStyle } from 'react-native';
import type { PageScript } from '../../templates/WebViewTemplate/pageScripts';

/** A message posted by web content, as a phone's web view hands it over. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface ContentFrameProps {
  source: { html: string };
  /** CSS text laid over the content. */
  customStyle?: string;
  /** CSS text laid over the drawn content once it is given (faces that come after the first draw), without drawing the frame afresh. */
  lateStyle?: string;
  /** Fixed scripts of the app, run after the bridge in this order. */
  scripts?: readonly PageScript[];
  /** Whether the content's own inline scripts run (personalised banners); still never with the app's origin. */
  runContentScripts?: boolean;
  /** One origin whose scripts the app's own scripts may load (a provider's widget host). */
  scriptOrigin?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

/** The lookup `useRememberedContentHeight`: the height a piece of web content, named by its own HTML, last reported. */
export type UseRememberedContentHeight = (html: string) => { height: number | undefined; remember: (height: number) => void };
