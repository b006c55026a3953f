/*
 * Turns one content paragraph into at most one block on screen. The paragraph goes through
 * selectStaticBlock, which returns a kind and the props for it, and the switch hands those props
 * to the matching component together with the handlers that block needs. Each drawn block receives
 * the same onLayout, and that is the path by which the page learns, by index, that this entry is
 * ready.
 */
import { memo, useCallback, useMemo } from 'react';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { selectStaticBlock } from './selectStaticBlock';
import { StaticAccordionBlock } from './StaticAccordionBlock';
import { StaticActionBlock } from './StaticActionBlock';
import type { EGiftLinkingProps, StaticParagraph, WebviewNavigationHandler } from './staticBlockTypes';
import { StaticDescriptionBlock } from './StaticDescriptionBlock';
import { StaticMainInfoBlock } from './StaticMainInfoBlock';
import { StaticSectionTitle } from './StaticSectionTitle';
import { StaticTextAreaBlock } from './StaticTextAreaBlock';

export interface StaticRendererProps {
  data: StaticParagraph;
  handleDeeplink?: (url: string) => void;
  onComponentReady?: (index: number) => void;
  index: number;
  onWebviewNavigationHandle?: WebviewNavigationHandler;
  eGiftLinkingProps?: EGiftLinkingProps;
}

/** A content-management paragraph drawn as the block its type and parent layout name; nothing for any other. */
export const StaticRenderer = memo(({ data, handleDeeplink, onComponentReady, index, onWebviewNavigationHandle, eGiftLinkingProps }: StaticRendererProps) => {
  // Binds the index here, so the page can share one callback among all its paragraphs and still
  // tell which one reported.
  const ready = useCallback(() => onComponentReady?.(index), [index, onComponentReady]);
  const { onLayout } = useOnComponentReady(onComponentReady ? ready : undefined);
  // Keyed on the paragraph's identity: a paragraph changed in place keeps its old selection, so
  // pass a new object for new content.
  const selection = useMemo(() => selectStaticBlock(data), [data]);
  switch (selection?.kind) {
    case 'mainInfo':
      return <StaticMainInfoBlock {...selection.props} handleDeeplink={handleDeeplink} {...eGiftLinkingProps} onLayout={onLayout} />;
    case 'action':
      return <StaticActionBlock {...selection.props} onPress={handleDeeplink} onLayout={onLayout} />;
    case 'description':
      return <StaticDescriptionBlock {...selection.props} onLayout={onLayout} />;
    case 'accordion':
      return <StaticAccordionBlock {...selection.props} onWebviewNavigationHandle={onWebviewNavigationHandle} onLayout={onLayout} />;
    case 'textArea':
      return <StaticTextAreaBlock {...selection.props} onWebviewNavigationHandle={onWebviewNavigationHandle} onLayout={onLayout} />;
    case 'sectionTitle':
      return <StaticSectionTitle {...selection.props} onLayout={onLayout} />;
    // No view is drawn for an unmatched paragraph, so nothing receives onLayout.
    default:
      return null;
  }
});
StaticRenderer.displayName = 'StaticRenderer';
