import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The password step's field and button, on the open password step; pressed once the field holds the password. */
export const enterPassword = async (page: Page, password: string) => {
  const field = page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input');
  await field.fill(password);
  await expect.poll(() => field.inputValue()).toBe(password);
  await page.getByTestId('signInWithEmailButton').click();
};

/** How much of the sign-in page's sheet stands above the bottom of the window once drawn: 390 opened to sign in, 620 to register. */
export const visibleSignInSheetHeight = async (page: Page) => {
  await page.getByTestId('signInBottomSheet').waitFor();
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="signInBottomSheet"]')?.getBoundingClientRect();
    return box ? Math.round(window.innerHeight - box.top) : 0;
  });
};

/** The text under the password field. */
export const passwordError = (page: Page) => page.getByTestId('signInWithEmail').getByTestId('Password_Input_message');

/** From the sign-in page's sheet to the e-mail step, and on with `email`. */
export const continueWithEmail = async (page: Page, email: string) => {
  await page.getByTestId('signIn_emailButton').click();
  await page.getByTestId('emailVerification_email').locator('input').fill(email);
  await page.getByTestId('emailVerificationButton').click();
};

/** From the account tab through the sign-in page and the e-mail step to the open password step. */
export const openPasswordStep = async (page: Page, email: string) => {
  await page.getByTestId('myAccountHome_signIn').click();
  await page.getByTestId('signIn_emailButton').click();
  await page.getByTestId('emailVerification_email').locator('input').fill(email);
  await page.getByTestId('emailVerificationButton').click();
  await page.getByTestId('signInWithEmail').waitFor();
};

/** Signs in from the account tab with e-mail and password. */
export const signInFromAccountTab = async (page: Page, email: string, password: string) => {
  await openPasswordStep(page, email);
  await enterPassword(page, password);
};

/** On the open new-password step: the password twice, saved; the sign-in page follows with its message. */
export const choosePassword = async (page: Page, password: string) => {
  const step = page.getByTestId('reset-password');
  await step.getByTestId('Password_Input').locator('input').fill(password);
  await step.getByTestId('ConfirmPassword_Input').locator('input').fill(password);
  await page.getByTestId('resetPasswordButton').click();
  await page.getByTestId('reset-password').waitFor({ state: 'detached' });
  return page.getByTestId('message-snack-bar_snackbarContent_title');
};

/** The account page's header title: the greeting of a signed-in customer, the page's name for a guest. */
export const accountTitle = (page: Page) => page.getByRole('heading').filter({ visible: true }).first();
