import { countriesReducer } from './countriesReducer';
import { languagesReducer } from './languagesReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  countries: countriesReducer,
  languages: languagesReducer,
};
