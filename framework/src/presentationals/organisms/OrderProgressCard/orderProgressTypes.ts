/*
 * Defines the props of the two progress displays and the guard that tells them apart.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { Step } from '../../atoms/StepperRounds';

export interface OrderProgressTimelineStep {
  title: string;
  subnote: string;
}

export interface OrderProgressCardTimelineProps {
  statusTitle?: string;
  statusDescription?: string;
  /**
   * Zero-based position of the step the order is at.
   */
  currentStepIndex: number;
  steps: readonly OrderProgressTimelineStep[];
  testID?: string;
  storePhoneNumber?: string;
  showPhoneNumberSection?: boolean;
  openDialer?: (phoneNumber: string) => void;
  /**
   * One-based, unlike currentStepIndex; 0 stands for no call step.
   */
  storePhoneNumberButtonStepIndex?: number;
  isPendingPaymentStatus?: boolean;
  orderDetailsStatusTitleStyle?: StyleProp<TextStyle>;
  orderDetailsStatusSubtitleStyle?: StyleProp<TextStyle>;
  subNoteNumberOfLines?: number;
}

export interface OrderProgressCardStepperProps {
  type: 'stepper';
  steps: Step[];
}

export type OrderProgressCardProps = ({ type?: string } & OrderProgressCardTimelineProps) | OrderProgressCardStepperProps;

/**
 * Any other type, or none, means the timeline. A plain comparison wouldn't narrow fully, since the
 * timeline form allows any string as its type.
 */
export const isStepperForm = (props: OrderProgressCardProps): props is OrderProgressCardStepperProps => props.type === 'stepper';
