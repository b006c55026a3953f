import { randomUUID } from 'node:crypto';

/** Customers of the sample shop; social sign-ins add theirs on first use. */
export const createUserDirectory = () => {
  const users = [
    { id: 'u-1001', email: 'shopper@zo.test', password: 'Zo-shopper-1', firstName: 'Sara', lastName: 'Haddad' },
    { id: 'u-1002', email: 'layla@zo.test', password: 'Zo-shopper-2', firstName: 'Layla', lastName: 'Nasser' },
  ];

  const byEmail = (email) => users.find((user) => user.email === String(email ?? '').toLowerCase());

  return {
    byEmail,
    /** The existing customer for the e-mail, or a new one (with `isNew`). */
    findOrCreate(email, names = {}) {
      const existing = byEmail(email);
      if (existing) return { user: existing, isNew: false };
      const user = { id: `u-${randomUUID()}`, email: String(email ?? `${randomUUID()}@social.zo.test`).toLowerCase(), ...names };
      users.push(user);
      return { user, isNew: true };
    },
  };
};
