import { memo } from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from '../../theme/useTheme';

/** The platform's pull-to-refresh control in the theme's spinner colour; the caller's colours win. */
export const RefreshControl = memo((props: RefreshControlProps) => {
  const { colors } = useTheme();
  const accent = colors.elements.spinner.accentDefault;
  return <PlatformRefreshControl tintColor={accent} colors={[accent]} {...props} />;
});
RefreshControl.displayName = 'RefreshControl';
