/*
 * Resolves a data hook and a template by name and passes everything the hook returns to the
 * template, adding only the header setup.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ReturnItemsSpecificationsTemplate as TemplateType, ReturnItemsSpecificationsTemplateProps } from '../../../presentationals/templates/ReturnItemsSpecificationsTemplate';
import type { useReturnItemsSpecificationsScreenData as UseScreenData } from '../logic/returns/useReturnItemsSpecificationsScreenData';

/** Step 2 of a return: how many of each line go back, and why. */
const ReturnItemsSpecificationsScreen = () => {
  const ReturnItemsSpecificationsTemplate = useTemplate<typeof TemplateType>('ReturnItemsSpecificationsTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const useReturnItemsSpecificationsScreenData = useHook<typeof UseScreenData>('useReturnItemsSpecificationsScreenData');
  useHeaderLargeTitle({ animated: false });
  const data = useReturnItemsSpecificationsScreenData();
  // Because of the cast through unknown, the compiler does not compare the hook's result with the
  // template's props. When either changes, compare the two by hand, as a missing field reaches the
  // template as undefined without a type error.
  return <ReturnItemsSpecificationsTemplate {...(data as unknown as ReturnItemsSpecificationsTemplateProps)} />;
};

export default ReturnItemsSpecificationsScreen;
