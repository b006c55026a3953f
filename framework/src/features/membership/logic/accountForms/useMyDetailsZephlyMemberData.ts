import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectUserDetails } from '../../../account/selectors';

/** My details' starting date of birth and gender, from the stored user details; with the member programme the form has no mobile field. */
export const useMyDetailsZephlyMemberData = () => {
  const { dateOfBirth, gender } = useSelector(selectUserDetails);
  const isMemberProgrammeOn = useSelector(selectFeatureToggles)?.isFeatureZephlyMemberEnabled === true;
  return useMemo(
    () => ({ zephlyMemberInitialValues: { dateOfBirth, gender }, isMobilePhoneFieldVisible: !isMemberProgrammeOn }),
    [dateOfBirth, gender, isMemberProgrammeOn],
  );
};
