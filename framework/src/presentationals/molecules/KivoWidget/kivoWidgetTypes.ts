import type { StyleProp, ViewStyle } from 'react-native';

export type KivoWidgetType = 'guest' | 'notEnrolled' | 'link' | 'enrolled' | (string & {});

export interface KivoWidgetContentProps {
  widgetType?: KivoWidgetType;
  title?: string;
  tierInfo?: string;
  tierCode?: string | null;
  email?: string;
  points?: number;
  isGuest?: boolean;
  size?: 'S' | 'M';
  isNewKivoAccount?: boolean;
  onWidgetPress?: () => void;
  onLearnMorePress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A translation key: the call to join for customers outside the programme. */
  notEnrolledTitle?: string;
  walletBalance?: number;
  currency?: string;
  layoutType?: string;
  showWidgetDescription?: boolean;
  onViewKivoIdPress?: () => void;
  isTutorialVisible?: boolean;
  hideTutorial?: () => void;
  displayKivoID?: string;
  testID?: string;
}

export interface KivoWidgetProps extends KivoWidgetContentProps {
  loading?: boolean;
  /** Called once the content has been laid out, never for the skeleton. */
  onComponentReady?: () => void;
}
