// The programme's actions, both families.
export * from './benefitsActions';
export * from './zephlyMemberActions';
export * from './pointsAccrualActions';
