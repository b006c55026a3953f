import { createPublicKey, verify } from 'node:crypto';

const readKey = (rsaKey) => {
  try {
    const text = String(rsaKey ?? '');
    return text.includes('BEGIN PUBLIC KEY')
      ? createPublicKey(text)
      : createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
  } catch {
    return undefined;
  }
};

/** The public keys that accounts uploaded, one per account and device. */
export const createDeviceKeys = () => {
  const keys = new Map();
  const slot = (userId, deviceId) => `${userId}\u0000${deviceId}`;
  return {
    /** Stores a readable public key; false for anything else (an "isEmulator" placeholder among them). */
    store(userId, deviceId, rsaKey) {
      const key = readKey(rsaKey);
      if (!key || !deviceId) return false;
      keys.set(slot(userId, deviceId), key);
      return true;
    },
    /** True when the signature over the device id verifies with the key this account uploaded for that device. */
    verifies(userId, deviceId, signature) {
      const key = keys.get(slot(userId, deviceId));
      if (!key || !signature) return false;
      try {
        return verify('sha256', Buffer.from(String(deviceId)), key, Buffer.from(String(signature), 'base64'));
      } catch {
        return false;
      }
    },
    forget(userId) {
      for (const name of keys.keys()) if (name.startsWith(`${userId}\u0000`)) keys.delete(name);
    },
  };
};
