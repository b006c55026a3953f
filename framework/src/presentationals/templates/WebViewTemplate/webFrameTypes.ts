export interface WebFrameMessage {
  kind: 'navigate' | 'message' | 'title';
  url?: string;
  data?: string;
  title?: string;
}

export interface WebFrameProps {
  /** The document to show, with the app's scripts in it. */
  document: string;
  onMessage: (message: WebFrameMessage) => void;
  onLoad: () => void;
  testID?: string;
  title: string;
}
