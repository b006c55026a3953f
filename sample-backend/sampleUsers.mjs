import { randomBytes, randomUUID, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt);
const KEY_LENGTH = 64;
// Slow on purpose: a stolen table of hashes costs an attacker this much per guess.
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1 };

const hashWith = (salt, derived) => `scrypt$${salt.toString('base64')}$${derived.toString('base64')}`;

/** A salted, slow hash of a password, as the directory stores it. */
export const hashPassword = async (password) => {
  const salt = randomBytes(16);
  return hashWith(salt, await scryptAsync(String(password), salt, KEY_LENGTH, SCRYPT_OPTIONS));
};

const hashPasswordSync = (password) => {
  const salt = randomBytes(16);
  return hashWith(salt, scryptSync(String(password), salt, KEY_LENGTH, SCRYPT_OPTIONS));
};

const matches = async (password, stored) => {
  const [, salt, expected] = stored.split('$');
  const derived = await scryptAsync(String(password ?? ''), Buffer.from(salt, 'base64'), KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(derived, Buffer.from(expected, 'base64'));
};

// An unknown e-mail is checked against this, so it costs as much as a wrong password.
const decoyHash = hashPasswordSync(randomUUID());

/** At least eight characters with a lower-case and an upper-case letter, a digit and no blank. */
export const isStrongPassword = (password) =>
  typeof password === 'string' && password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password) && !/\s/.test(password);

const seeds = [
  { id: 'u-1001', email: 'shopper@zo.test', password: 'Zo-shopper-1', firstName: 'Sara', lastName: 'Haddad' },
  { id: 'u-1002', email: 'layla@zo.test', password: 'Zo-shopper-2', firstName: 'Layla', lastName: 'Nasser' },
];

const normalise = (email) => String(email ?? '').trim().toLowerCase();

/**
 * Customers of the sample shop, in memory. Passwords are kept only as salted scrypt hashes
 * (the seeded ones too); each account remembers the hashes it used, so a change can refuse an old one.
 */
export const createUserDirectory = () => {
  const users = seeds.map(({ password, ...user }) => {
    const passwordHash = hashPasswordSync(password);
    return { ...user, passwordHash, usedPasswordHashes: [passwordHash], customAttributes: [], isSubscribed: false };
  });

  const byEmail = (email) => users.find((user) => user.email === normalise(email));
  const registering = new Set();
  const byId = (id) => users.find((user) => user.id === String(id ?? ''));

  return {
    byEmail,
    byId,
    /** The customer whose password this is, or nothing; an unknown e-mail costs the same as a wrong password. */
    async authenticate(email, password) {
      const user = byEmail(email);
      const ok = await matches(password, user?.passwordHash ?? decoyHash);
      return ok && user ? user : undefined;
    },
    async passwordMatches(user, password) {
      return matches(password, user.passwordHash);
    },
    async wasUsedBefore(user, password) {
      for (const hash of user.usedPasswordHashes) if (await matches(password, hash)) return true;
      return false;
    },
    async setPassword(user, password) {
      user.passwordHash = await hashPassword(password);
      user.usedPasswordHashes.push(user.passwordHash);
    },
    /** A new customer, or nothing when the e-mail is taken, also by a registration still hashing its password. */
    async create({ email, password, ...fields }) {
      const address = normalise(email);
      if (byEmail(address) || registering.has(address)) return undefined;
      registering.add(address);
      try {
        const passwordHash = await hashPassword(password);
        // A social sign-in may have created the account meanwhile.
        if (byEmail(address)) return undefined;
        const user = { id: `u-${randomUUID()}`, email: address, passwordHash, usedPasswordHashes: [passwordHash], customAttributes: [], isSubscribed: false, ...fields };
        users.push(user);
        return user;
      } finally {
        registering.delete(address);
      }
    },
    remove(user) {
      users.splice(users.indexOf(user), 1);
    },
    /** The existing customer for the e-mail, or a new one without a password (with `isNew`). */
    findOrCreate(email, names = {}) {
      const existing = byEmail(email);
      if (existing) return { user: existing, isNew: false };
      const user = { id: `u-${randomUUID()}`, email: normalise(email), usedPasswordHashes: [], customAttributes: [], isSubscribed: false, firstName: names.firstName ?? '', lastName: names.lastName ?? '' };
      users.push(user);
      return { user, isNew: true };
    },
  };
};
