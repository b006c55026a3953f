/*
 * Shows either the list of saved addresses or an empty page with a button to add one, both inside
 * a view that handles loading, errors and retry. Components, styles and hooks are looked up by
 * name in the registries, and the screen itself keeps no state. The logic hook supplies the
 * addresses and handlers; the screen picks the branch and renames a few handlers to fit the
 * template.
 */
import { useHook, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { AddressBookTemplate as AddressBookTemplateType, AddressBookTemplateStyles } from '../../../presentationals/templates/AddressBookTemplate';
import type { EmptyProcessTemplate as EmptyProcessTemplateType } from '../../../presentationals/templates/EmptyProcessTemplate';
import { useLocale } from '../../../core/container/serviceHooks';
import type { useAddressBookNavigationHeader as UseHeader } from '../logic/addressBook/useAddressBookNavigationHeader';
import type { useAddressBookScreenLogic as UseLogic } from '../logic/addressBook/useAddressBookScreenLogic';

interface Props extends Partial<ScreenProps> {
  /**
   * Left undefined unless the caller sets it, and handed on as it is to the empty page.
   */
  emptyIconSize?: number;
  emptyIconName?: string;
}

/** The saved delivery addresses, or an invitation to add the first. */
const AddressBookScreen = ({ emptyIconSize, emptyIconName = 'ILS Address Book' }: Props) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const AddressBookTemplate = useTemplate<typeof AddressBookTemplateType>('AddressBookTemplate');
  const EmptyProcessTemplate = useTemplate<typeof EmptyProcessTemplateType>('EmptyProcessTemplate');
  const styles = useTemplateStyles<AddressBookTemplateStyles>('addressBookTemplateStylesCreator');
  const { t } = useLocale();
  // Called for its effect on the header; it must run on every render, as hooks may not be skipped.
  useHook<typeof UseHeader>('useAddressBookNavigationHeader')();
  // The names taken out here are used by the screen or passed under another prop name. The rest
  // goes to the address template in one spread, so a new field returned by the hook reaches that
  // template without a change here.
  const { isLoading, errorTexts, refreshDeliveryAddresses, savedAddresses, editAddress, setAddressAsDefault, ...logic } = useHook<typeof UseLogic>('useAddressBookScreenLogic')();
  const hasAddresses = savedAddresses.length > 0;
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // The title animates only with a loaded, non-empty list. With zero addresses, or during loading,
  // animated is false, and the empty page is not given the scroll handler at all.
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: !isLoading && hasAddresses, headingVariant: 'h2', underlined: true });
  return (
    <SuspenseView testID="address_book_suspense" loading={isLoading} error={errorTexts} onTryAgainPress={refreshDeliveryAddresses}>
      {hasAddresses ? (
        <AddressBookTemplate
          {...logic}
          savedAddresses={savedAddresses}
          onEditAddressPress={editAddress}
          onSetAddressAsDefaultPress={setAddressAsDefault}
          animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
        />
      ) : (
        <EmptyProcessTemplate
          iconSize={emptyIconSize}
          iconName={emptyIconName}
          titleValue={t('addressBook.emptyTitle')}
          textValue={t('addressBook.emptyDescription')}
          buttonText={t('addressBook.addNewAddress')}
          onButtonPress={logic.onAddAddressPress}
          containerStyle={styles.contentCardContainer}
          titleStyle={styles.contentCardTitle}
          descriptionStyle={styles.contentCardDescription}
        />
      )}
    </SuspenseView>
  );
};

export default AddressBookScreen;
