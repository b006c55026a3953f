/*
 * Joins the data of a sent return, the screen's header and the help link, and passes the result to
 * one template. The data hook comes first because the header's cross button uses a handler it
 * returns. Nothing is fetched or decided here; the resolved hooks do that work.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ReturnItemsConfirmationTemplate as TemplateType } from '../../../presentationals/templates/ReturnItemsConfirmationTemplate';
import type { useHelpAndSupportLogic as UseHelp } from '../../support/logic/useHelpAndSupportLogic';
import type { useReturnItemsConfirmationHeader as UseHeader } from '../logic/returns/useReturnItemsConfirmationHeader';
import type { useReturnItemsConfirmationScreenData as UseScreenData } from '../logic/returns/useReturnItemsConfirmationScreenData';

/** Step 4 of a return: the sent return; the header's cross leads to the shop. */
const ReturnItemsConfirmationScreen = () => {
  const ReturnItemsConfirmationTemplate = useTemplate<typeof TemplateType>('ReturnItemsConfirmationTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const useReturnItemsConfirmationScreenData = useHook<typeof UseScreenData>('useReturnItemsConfirmationScreenData');
  const useReturnItemsConfirmationHeader = useHook<typeof UseHeader>('useReturnItemsConfirmationHeader');
  const useHelpAndSupportLogic = useHook<typeof UseHelp>('useHelpAndSupportLogic');
  useHeaderLargeTitle({ animated: false, headingVariant: 'h2', underlined: true });
  // Must stay above the header call, which reads onContinueShoppingPress from it.
  const data = useReturnItemsConfirmationScreenData();
  // The template receives this same handler through the spread, so the cross and the template's
  // own use of it cannot drift apart.
  useReturnItemsConfirmationHeader({ onCrossButtonPress: data.onContinueShoppingPress });
  const { onHelpAndSupportPress } = useHelpAndSupportLogic();
  // The help handler follows the spread, so it wins over a field of the same name in data.
  return <ReturnItemsConfirmationTemplate {...data} onHelpAndSupportPress={onHelpAndSupportPress} />;
};

export default ReturnItemsConfirmationScreen;
