export const REDUCER_ID_PROPERTY_NAME = 'reducerId';
export const ACTION_META_PROPERT_NAME = 'meta';

/** The instance of a by-id branch that holds the initial state and is read before an instance exists. */
export const DEFAULT_INSTANCE_KEY = 'default';
