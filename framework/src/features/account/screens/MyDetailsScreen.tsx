/*
 * Connects the user details hook to the details template. The hook's form is shared through a form
 * scope around the template, and the rest of its result is passed as props, together with the
 * scroll handler and large title that let the header follow the page.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { MyDetailsTemplate as MyDetailsTemplateType } from '../../../presentationals/templates/MyDetailsTemplate';
import type { useUserDetails as UseUserDetails } from '../logic/myDetails/useUserDetails';

/** The customer's own details, kept in a form the template binds its fields to. */
const MyDetailsScreen = () => {
  const MyDetailsTemplate = useTemplate<typeof MyDetailsTemplateType>('MyDetailsTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // The saved date of birth is used just to mute its field: any non-empty value does so, while a
  // missing or empty one leaves the field open for editing.
  const { form, savedDateOfBirth, verifiedPhoneSnackbarProps, ...details } = useHook<typeof UseUserDetails>('useUserDetails')();
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: true, headingVariant: 'h2', underlined: true });
  return (
    <FormScope form={form}>
      <MyDetailsTemplate
        {...details}
        muteDateOfBirth={Boolean(savedDateOfBirth)}
        verifiedPhoneSnackbarProps={verifiedPhoneSnackbarProps}
        animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
      />
    </FormScope>
  );
};

export default MyDetailsScreen;
