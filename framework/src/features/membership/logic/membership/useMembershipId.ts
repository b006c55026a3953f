import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { separateIdWithSpaceBySymbols } from '../../../../core/utils/numberGroups';
import { selectZephlyMemberDetails } from '../../memberSelectors';

/**
 * The member identifier as held (the QR code's value) and grouped for reading. Without one both are
 * empty, and the screen shows that it is missing rather than a code of an error text.
 */
export const useMembershipId = () => {
  const navigation = useNavigation();
  const memberId = useSelector(selectZephlyMemberDetails).identifierNumber;
  return { memberId, preparedMemberIdentifier: memberId ? separateIdWithSpaceBySymbols(memberId) : '', onDonePress: navigation.goBack };
};
