/*
 * Gives the tests locators for the sign-in form, a one-call way to submit it, and a look at what
 * the browser has stored.
 */
import type { Page } from 'playwright-core';

/** The sign-in form as a learner uses it. */
export function signInForm(page: Page) {
  const email = page.locator('input[name="login"]');
  const password = page.locator('input[name="password"]');
  const submit = page.locator('form button[type="submit"]');
  return {
    email,
    password,
    submit,
    async signIn(credentials: { email: string; password: string }) {
      await email.fill(credentials.email);
      await password.fill(credentials.password);
      await submit.click();
    },
  };
}

/**
 * Reads inside the page, where localStorage lives; a key that was never set comes back as null.
 */
export async function storedKeys(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => ({
    Authorization: window.localStorage.getItem('Authorization'),
    persist: window.localStorage.getItem('persist:root'),
  }));
}
