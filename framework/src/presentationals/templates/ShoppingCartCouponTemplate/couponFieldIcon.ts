export interface CouponFieldIconInput {
  showErrorIcon: boolean;
  showDeleteButton: boolean;
  hasError: boolean;
  value: string;
  appliedPromoCode?: string;
}

/** The field's end icon: the error's information first, then the applied code's removal, else none. */
export const couponFieldIcon = ({ showErrorIcon, showDeleteButton, hasError, value, appliedPromoCode }: CouponFieldIconInput): 'Information' | 'Trash' | undefined => {
  if (showErrorIcon && hasError) return 'Information';
  if (showDeleteButton && appliedPromoCode && value === appliedPromoCode) return 'Trash';
  return undefined;
};
