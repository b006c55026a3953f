import { memo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { EGiftBalanceTemplate as TemplateType } from '../../../presentationals/templates/EGiftBalanceTemplate';
import type { useEGiftBalanceLogic as UseLogic } from '../logic/useEGiftBalanceLogic';

/** A verified card's balance and its top-up; the header comes from the eGift stack. */
const EGiftBalanceScreen = memo(() => {
  const EGiftBalanceTemplate = useTemplate<typeof TemplateType>('EGiftBalanceTemplate');
  const logic = useHook<typeof UseLogic>('useEGiftBalanceLogic')();
  return <EGiftBalanceTemplate {...logic} />;
});
EGiftBalanceScreen.displayName = 'EGiftBalanceScreen';

export default EGiftBalanceScreen;
