import { memo } from 'react';
import type { useKivoWidget as UseKivoWidget } from '../../../features/loyalty/logic/widget/useKivoWidget';
import { useHook, useMolecule } from '../../../core/registries/lookups';
import type { KivoWidget as KivoWidgetType } from './KivoWidget';

export interface KivoWidgetBlockProps {
  /** The block's own size, over the widget's. */
  size?: unknown;
  onComponentReady?: () => void;
}

/**
 * The widget as a content page's block, with its inputs from the widget's logic: only a page that
 * holds the block fetches that logic, so the other block pages' first screenful does not wait on it.
 */
export const KivoWidgetBlock = memo(({ size, onComponentReady }: KivoWidgetBlockProps) => {
  const KivoWidget = useMolecule<typeof KivoWidgetType>('KivoWidget');
  const inputs = useHook<typeof UseKivoWidget>('useKivoWidget')('M');
  return <KivoWidget {...inputs} size={size === 'S' || size === 'M' ? size : inputs.size} onComponentReady={onComponentReady} />;
});
KivoWidgetBlock.displayName = 'KivoWidgetBlock';
