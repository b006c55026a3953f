import { memo, useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';

export interface CollapsibleViewProps {
  titleContent: ReactNode;
  titleContentWrapperStyle?: StyleProp<ViewStyle>;
  /** Read out for the title row, whose own content may be web content. */
  accessibilityLabel?: string;
  initiallyExpanded?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A title row that shows and hides what lies under it; it keeps its own open state. */
export const CollapsibleView = memo(({ titleContent, titleContentWrapperStyle, accessibilityLabel, initiallyExpanded = false, children, testID }: CollapsibleViewProps) => {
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
      </TouchableOpacity>
      {expanded ? children : null}
    </View>
  );
});
CollapsibleView.displayName = 'CollapsibleView';
