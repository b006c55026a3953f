// Every action of customer service, found from one place.
export * from './actions';
export * from './outcomeActions';
