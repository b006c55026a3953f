import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserDetails } from '../../../account/selectors';

/** A registration's starting date of birth, gender and telephone, from the stored user details. */
export const useRegisterZephlyMemberData = () => {
  const { dateOfBirth, gender, telephone } = useSelector(selectUserDetails);
  return useMemo(() => ({ zephlyMemberInitialValues: { dateOfBirth, gender, telephone } }), [dateOfBirth, gender, telephone]);
};
