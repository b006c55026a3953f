import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { QrCodeDrawing } from './QrCodeDrawing';
import type { QRCodeTemplateStyles } from './QRCodeTemplateStylesCreator';

export interface QrCodeProps {
  title?: string;
  /** The value encoded. */
  qrCodeValue: string;
  /** A line under the title: the value in readable form, or what it is. */
  qrCodeValueText?: string;
  /** Side of the code, in points. */
  qrCodeSize: number;
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws a 1-point box around the code. */
  outlined?: boolean;
  /** Space between the code and its outline on each side. */
  otlinedPadding?: number;
}

const DEFAULT_OUTLINE_PADDING = 16;

/** A value drawn as a QR code, with an optional title, value line, outline and description. */
export const QrCode = memo(
  ({ title, qrCodeValue, qrCodeValueText, qrCodeSize, description, style, testID = 'QrCode', outlined = false, otlinedPadding = DEFAULT_OUTLINE_PADDING }: QrCodeProps) => {
    const styles = useOrganismStyles<QRCodeTemplateStyles>('QRCodeTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const outlineSide = qrCodeSize + 2 * otlinedPadding;
    return (
      <View testID={testID} style={[styles.container, style]}>
        {title ? (
          <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
            {title}
          </TextElement>
        ) : null}
        {qrCodeValueText ? (
          <TextElement testID={composeTestID(testID, 'qrCodeValue')} style={styles.qrCodeValue}>
            {qrCodeValueText}
          </TextElement>
        ) : null}
        <View
          testID={composeTestID(testID, 'qrCodesContainer')}
          style={[title && qrCodeValueText ? styles.codesContainerSpaced : null, outlined && [styles.outlined, { width: outlineSide, height: outlineSide }]]}
        >
          <QrCodeDrawing value={qrCodeValue} size={qrCodeSize} testID={composeTestID(testID, 'code')} />
        </View>
        {description ? (
          <TextElement testID={composeTestID(testID, 'description')} style={styles.description}>
            {description}
          </TextElement>
        ) : null}
      </View>
    );
  },
);
QrCode.displayName = 'QrCode';
