/*
 * Parses an HTML text into a tree and draws it as nested views and texts. `blocks` walks a list of
 * siblings: inline nodes gather in a run that becomes one text when a block comes or the list
 * ends, and `block` draws a block element, calling `blocks` again for its content. `inline` turns
 * the other nodes into strings and nested texts. Styles, renderers and the link handler travel
 * down in one context object, and `preformatted` is passed down from a `pre` so that its white
 * space is kept.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { decodeHTMLEntities } from '../../../core/utils/decodeHTMLEntities';
import type { HtmlRendererProps } from './htmlRendererTypes';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

/**
 * An element outside this set is drawn inline, and `renderers` is not asked for it.
 */
const BLOCKS: ReadonlySet<string> = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'img', 'div', 'section', 'article', 'blockquote', 'figure', 'table', 'tr', 'pre', 'hr']);
const keepAsWritten = (text: string) => text;

interface Context {
  tagsStyles: NonNullable<HtmlRendererProps['tagsStyles']>;
  renderers: NonNullable<HtmlRendererProps['renderers']>;
  onLinkPress?: (href: string) => void;
}

/**
 * The caller's style comes last, so it wins over the layer's own where both set a property.
 */
const styleOf = (context: Context, name: string): StyleProp<TextStyle> => [layerStyles[name as keyof typeof layerStyles], context.tagsStyles[name]] as StyleProp<TextStyle>;
const isBlock = (node: HtmlNode): node is HtmlElement => node.kind === 'element' && BLOCKS.has(node.name);

// Runs of white space read as one space in HTML outside preformatted text.
const collapsed = (text: string) => text.replace(/\s+/g, ' ');

const inline = (node: HtmlNode, key: string, context: Context, preformatted: boolean): ReactNode => {
  if (node.kind === 'text') return preformatted ? node.text : collapsed(node.text);
  const children = node.children.map((child, index) => inline(child, `${key}.${index}`, context, preformatted || node.name === 'pre'));
  switch (node.name) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
    case 'i':
    case 'em':
      return (
        <Text key={key} style={styleOf(context, node.name)}>
          {children}
        </Text>
      );
    case 'a': {
      const href = node.attributes.href ?? '';
      const { onLinkPress } = context;
      // Without an href or a handler there is no `onPress`, so `onLinkPress` is never called with
      // an empty address.
      return (
        <Text key={key} style={styleOf(context, 'a')} accessibilityRole="link" onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}>
          {children}
        </Text>
      );
    }
    default:
      // Any other tag gives its text.
      return <Fragment key={key}>{children}</Fragment>;
  }
};

/** Siblings as blocks: inline runs between blocks become one paragraph of text each. */
const blocks = (nodes: HtmlNode[], key: string, context: Context, textStyle: StyleProp<TextStyle>, preformatted = false): ReactNode[] => {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    // White space between two blocks draws no empty paragraph. A `br` arrives here as "\n", so a
    // run of nothing but line breaks is dropped too.
    if (run.some((part) => typeof part !== 'string' || part.trim() !== '')) {
      drawn.push(
        <Text key={`${key}.t${drawn.length}`} style={textStyle}>
          {run}
        </Text>,
      );
    }
    // A new array, not an emptied one: the text just drawn still holds the old run as its
    // children.
    run = [];
  };
  // Only block siblings count for a renderer's place: in picture, text, picture the pictures get 0
  // and 1 of 2.
  const elements = nodes.filter(isBlock);
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    if (!isBlock(node)) {
      run.push(inline(node, childKey, context, preformatted));
      return;
    }
    // The text gathered so far must be drawn before the block to keep the document's order.
    flush();
    drawn.push(block(node, childKey, context, elements.indexOf(node), elements.length, preformatted));
  });
  flush();
  return drawn;
};

const block = (node: HtmlElement, key: string, context: Context, renderIndex: number, renderLength: number, preformatted: boolean): ReactNode => {
  // The caller's renderer is asked first, so it can replace any block met here, even a list. It
  // receives the attributes but not the children.
  const Renderer = context.renderers[node.name];
  if (Renderer) return <Renderer key={key} attributes={node.attributes} renderIndex={renderIndex} renderLength={renderLength} />;
  if (node.name === 'img' || node.name === 'hr') return null;
  if (node.name === 'ul' || node.name === 'ol') {
    // White space and other nodes between the items are left out, so the numbers of an `ol` run 1,
    // 2, 3 without gaps.
    const items = node.children.filter((child): child is HtmlElement => child.kind === 'element' && child.name === 'li');
    return (
      <View key={key} style={styleOf(context, node.name) as StyleProp<ViewStyle>} role="list">
        {items.map((item, index) => (
          <View key={`${key}.${index}`} style={layerStyles.listItem} role="listitem">
            <Text style={styleOf(context, 'li')}>{node.name === 'ol' ? `${index + 1}.` : '•'}</Text>
            <View style={layerStyles.listItemContent}>{blocks(item.children, `${key}.${index}`, context, styleOf(context, 'li'), preformatted)}</View>
          </View>
        ))}
      </View>
    );
  }
  const isHeading = /^h[1-4]$/.test(node.name);
  // The tag's text style goes to `blocks`, since a view does not hand text styles down. Text
  // directly in a `div` therefore takes the `div` style, not that of `p`.
  return (
    <View key={key} style={isHeading || node.name === 'p' ? undefined : layerStyles.group} accessibilityRole={isHeading ? 'header' : undefined}>
      {blocks(node.children, key, context, styleOf(context, node.name), preformatted || node.name === 'pre')}
    </View>
  );
};

/**
 * Draws an HTML fragment with the platform's own views: paragraphs, headings, lists, line breaks,
 * bold and italic runs, links (handed to `onLinkPress`) and pictures (by the caller's renderer);
 * any other tag gives its text, and scripts and styles are never drawn.
 */
export const HtmlRenderer = memo(({ html, contentWidth, tagsStyles = {}, decodeEntities = true, renderers = {}, onLinkPress, testID }: HtmlRendererProps) => {
  // Text decoded already must not be decoded again: "&amp;lt;" means "&lt;", and a second pass
  // would make it "<".
  const nodes = useMemo(() => parseHtml(html, decodeEntities ? decodeHTMLEntities : keepAsWritten), [html, decodeEntities]);
  const context = useMemo(() => ({ tagsStyles, renderers, onLinkPress }), [tagsStyles, renderers, onLinkPress]);
  // Text outside any block is drawn in the style of `p`.
  return (
    <View style={{ width: contentWidth }} testID={testID}>
      {blocks(nodes, 'html', context, styleOf(context, 'p'))}
    </View>
  );
});
HtmlRenderer.displayName = 'HtmlRenderer';

const layerStyles = StyleSheet.create({
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  a: { textDecorationLine: 'underline' },
  h1: { fontSize: 24, fontWeight: '700' },
  h2: { fontSize: 20, fontWeight: '700' },
  h3: { fontSize: 17, fontWeight: '700' },
  h4: { fontSize: 15, fontWeight: '700' },
  pre: { fontFamily: 'monospace' },
  group: {},
  listItem: { flexDirection: 'row', gap: 8 },
  listItemContent: { flex: 1 },
});
