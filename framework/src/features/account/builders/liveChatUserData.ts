import type { UserDetails } from '../userDetails';

/** The signed-in customer as the live chat knows them; `hash` is added once the backend signed the text form. */
export interface LiveChatUserData {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  hash?: string;
}

export const prepareLiveChatUserData = ({ userDetails, userId }: { userDetails: UserDetails; userId: string }): LiveChatUserData => ({
  userId,
  email: userDetails.email,
  firstName: userDetails.firstName,
  lastName: userDetails.lastName,
  phone: userDetails.telephone,
});

/** The text the backend signs: the record's fields in a fixed order, without a hash. */
export const prepareChatUserDetailsString = ({ userId, email, firstName, lastName, phone }: LiveChatUserData): string =>
  JSON.stringify({ userId, email, firstName, lastName, phone });
