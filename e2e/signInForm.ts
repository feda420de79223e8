import type { Page } from 'playwright-core';

export interface LoginFormLabels {
  readonly email: string;
  readonly password: string;
  readonly submit: string;
  readonly code: string;
  readonly verify: string;
}

/** The sign-in form's labels in French, the language of the tests' default browser. */
export const LOGIN_FORM: LoginFormLabels = {
  email: 'Adresse e-mail',
  password: 'Mot de passe',
  submit: 'Se connecter',
  code: 'Code de vérification',
  verify: 'Vérifier',
};

export const LOGIN_FORM_EN: LoginFormLabels = {
  email: 'Email address',
  password: 'Password',
  submit: 'Sign in',
  code: 'Verification code',
  verify: 'Verify',
};

/** Fills the first step of the sign-in page and submits it. */
export async function submitLogin(
  page: Page,
  email: string,
  password: string,
  labels: LoginFormLabels = LOGIN_FORM,
): Promise<void> {
  await page.getByLabel(labels.email, { exact: true }).fill(email);
  await page.getByLabel(labels.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: labels.submit, exact: true }).click();
}

/** Opens the app signed out, signs in as the plain demo customer and waits for the home tab. */
export async function signInAsDemo(
  page: Page,
  siteUrl: string,
  labels: LoginFormLabels = LOGIN_FORM,
): Promise<void> {
  await page.goto(siteUrl);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await submitLogin(page, 'demo@zel.test', 'demo1234', labels);
  await page.waitForURL(/\/home/, { timeout: 20_000 });
}
