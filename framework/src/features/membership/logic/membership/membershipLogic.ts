// The membership screens' logic hooks: one chunk, fetched with the first of them called.
export { useMembershipId } from './useMembershipId';
export { useMembershipModal } from './useMembershipModal';
