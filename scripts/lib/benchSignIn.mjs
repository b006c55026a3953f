/** Signs in from the account tab: the sign-in page, its e-mail step, then the password step. */
export const signInFromAccountTab = async (page, email, password) => {
  await page.getByTestId('myAccountHome_signIn').click();
  await page.getByTestId('signIn_emailButton').click();
  await page.getByTestId('emailVerification_email').locator('input').fill(email);
  await page.getByTestId('emailVerificationButton').click();
  await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').fill(password);
  await page.getByTestId('signInWithEmailButton').click();
};
