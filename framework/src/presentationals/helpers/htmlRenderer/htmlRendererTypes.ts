import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What the renderer of an element drawn by the caller receives: its attributes and its place among its siblings. */
export interface HtmlElementRendererProps {
  attributes: Readonly<Record<string, string>>;
  renderIndex: number;
  renderLength: number;
}

export interface HtmlRendererProps {
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  /** Styles by tag name ("p", "h2", "a", "li"...), laid over the layer's own. */
  tagsStyles?: Partial<Record<string, StyleProp<TextStyle>>>;
  /** Decode character references in texts and attributes, once; off for text decoded already. */
  decodeEntities?: boolean;
  /** Elements the caller draws itself, by tag name ("img"). */
  renderers?: Partial<Record<string, ComponentType<HtmlElementRendererProps>>>;
  onLinkPress?: (href: string) => void;
  testID?: string;
}
