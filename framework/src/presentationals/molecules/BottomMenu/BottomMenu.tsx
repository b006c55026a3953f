import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { CloseCrossButton } from '../../helpers/CloseCrossButton';
import { ModalLayer } from '../../helpers/ModalLayer';
import { useTheme } from '../../theme/useTheme';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenuStyles } from './bottomMenuStylesCreator';
import type { BottomMenuController } from './useBottomMenu';

export interface BottomMenuProps extends Partial<BottomMenuController> {
  testID?: string;
  headerTitle?: string;
  headerDescription?: string;
  crossSize?: number;
  menuContainerStyle?: StyleProp<ViewStyle>;
  menuHeaderTitleStyle?: StyleProp<TextStyle>;
  menuHeaderTitleContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_CROSS_SIZE = 24;

/** A menu over the screen's lower edge: a header with a centred title and a close cross, then the caller's content. */
export const BottomMenu = memo(
  ({
    isOpen = false,
    onClosePress,
    onCloseEnd,
    testID,
    headerTitle,
    headerDescription,
    crossSize = DEFAULT_CROSS_SIZE,
    menuContainerStyle,
    menuHeaderTitleStyle,
    menuHeaderTitleContainerStyle,
    children,
  }: BottomMenuProps) => {
    const styles = useMoleculeStyles<BottomMenuStyles>('bottomMenuStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { colors } = useTheme();
    return (
      <ModalLayer visible={isOpen} backdropColor={colors.text.primary} onBackdropPress={onClosePress} onHide={onCloseEnd} testID={composeTestID(testID, 'layer')}>
        <View pointerEvents="box-none" style={styles.layer}>
          <View testID={testID} style={[styles.menu, menuContainerStyle]}>
            <View testID={composeTestID(testID, 'header')} style={styles.header}>
              <View style={styles.headerRow}>
                <View style={[styles.titleContainer, menuHeaderTitleContainerStyle]}>
                  {headerTitle ? (
                    <TextElement testID={composeTestID(testID, 'title')} accessibilityRole="header" numberOfLines={1} style={[styles.title, menuHeaderTitleStyle]}>
                      {headerTitle}
                    </TextElement>
                  ) : null}
                </View>
                {/* The row's start, so the cross keeps to its end. */}
                <View />
                <CloseCrossButton testID={composeTestID(testID, 'closeButton')} onPress={onClosePress} size={crossSize} />
              </View>
              {headerDescription ? (
                <TextElement testID={composeTestID(testID, 'description')} style={styles.menuHeaderDescription}>
                  {headerDescription}
                </TextElement>
              ) : null}
            </View>
            {children}
          </View>
        </View>
      </ModalLayer>
    );
  },
);
BottomMenu.displayName = 'BottomMenu';
