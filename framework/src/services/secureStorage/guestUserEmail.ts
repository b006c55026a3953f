/** The e-mail the token endpoint gives a guest session; every reader takes it for no e-mail. */
export const GUEST_USER_EMAIL = 'GUEST_USER';
