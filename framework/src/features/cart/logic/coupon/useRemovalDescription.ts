import { useEffect, useState } from 'react';

/** The applied coupon's amount text, kept after the coupon is gone so that its removal can still name it. */
export const useRemovalDescription = (amountText: string, hasAmount: boolean): string => {
  const [description, setDescription] = useState('');
  useEffect(() => {
    if (hasAmount && amountText !== description) setDescription(amountText);
  }, [amountText, hasAmount, description]);
  return description;
};
