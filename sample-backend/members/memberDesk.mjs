import { seededMember } from './memberSeeds.mjs';

/** The member programme's records, per device and customer, each seeded on first read. */
export const createMemberDesk = () => {
  const devices = new Map();
  const customersOf = (deviceId) => {
    if (!devices.has(deviceId)) devices.set(deviceId, new Map());
    return devices.get(deviceId);
  };
  return {
    memberOf(deviceId, customerId) {
      const customers = customersOf(deviceId);
      if (!customers.has(customerId)) customers.set(customerId, seededMember(customerId));
      return customers.get(customerId);
    },
    reset(deviceId) {
      if (deviceId === undefined) devices.clear();
      else devices.delete(deviceId);
    },
  };
};
