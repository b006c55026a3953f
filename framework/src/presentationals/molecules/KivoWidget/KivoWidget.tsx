import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoWidgetStyles } from './kivoWidgetStylesCreator';

export interface KivoWidgetProps {
  loading?: boolean;
  title?: string;
  /** The invitation shown to a shopper outside the programme. */
  notEnrolledTitle?: string;
  onWidgetPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLACEHOLDER_HEIGHT = 108;

/** The loyalty programme's widget: a placeholder while its data loads, then its title, pressable. */
export const KivoWidget = memo(({ loading = false, title, notEnrolledTitle, onWidgetPress, style, testID = 'kivoWidget' }: KivoWidgetProps) => {
  const styles = useMoleculeStyles<KivoWidgetStyles>('kivoWidgetStylesCreator');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  if (loading) return <RectangleLoader testID={testID} width="100%" height={PLACEHOLDER_HEIGHT} style={style} />;
  const text = title || notEnrolledTitle;
  return (
    <Pressable testID={testID} onPress={onWidgetPress} disabled={!onWidgetPress} accessibilityRole="button" style={[styles.container, style]}>
      <TextElement style={styles.title}>{text}</TextElement>
    </Pressable>
  );
});
KivoWidget.displayName = 'KivoWidget';
