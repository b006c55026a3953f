/** True while the user is signed in to the group loyalty programme; false until the programme's state lands. */
export const selectUserIsLoggedIntoKivo = (state: { kivo?: { isUserLoggedIntoKivo?: boolean } }): boolean =>
  state.kivo?.isUserLoggedIntoKivo === true;
