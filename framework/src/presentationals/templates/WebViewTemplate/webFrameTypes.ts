export interface WebFrameMessage {
  kind: 'navigate' | 'message' | 'title';
  url?: string;
  data?: string;
  title?: string;
}

export interface WebFrameProps {
  /** The document to show, with the app's scripts in it. */
  document: string;
  /** A style laid over the shown document once it is given, without loading the document again. */
  lateStyle?: string;
  onMessage: (message: WebFrameMessage) => void;
  onLoad: () => void;
  testID?: string;
  title: string;
}
