import { useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useAtom } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';

export interface CollapsibleViewProps {
  titleContent: ReactNode;
  titleContentWrapperStyle?: StyleProp<ViewStyle>;
  /** Read out for the title row, whose own content may be web content. */
  accessibilityLabel?: string;
  /** Open when first drawn; later values are not followed. */
  expanded?: boolean;
  showStatusIcon?: boolean;
  collapsedIcon?: string;
  expandedIcon?: string;
  chevronIconSize?: number;
  children?: ReactNode;
  testID?: string;
}

/** A title row that shows and hides what lies under it; it keeps its own open state. */
export const CollapsibleView = ({
  titleContent,
  titleContentWrapperStyle,
  accessibilityLabel,
  expanded: initiallyExpanded = false,
  showStatusIcon = true,
  collapsedIcon = ICON_TYPES['Chevron Down'],
  expandedIcon = ICON_TYPES['Chevron Up'],
  chevronIconSize,
  children,
  testID,
}: CollapsibleViewProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={testID ? `${testID}_title` : undefined}
        onPress={toggle}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded }}
        style={titleContentWrapperStyle}
      >
        {titleContent}
        {showStatusIcon ? <Icon name={expanded ? expandedIcon : collapsedIcon} size={chevronIconSize} /> : null}
      </TouchableOpacity>
      {expanded ? children : null}
    </View>
  );
};
CollapsibleView.displayName = 'CollapsibleView';
