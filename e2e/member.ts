import { expect, type Page } from '@playwright/test';

/** A demo member the stand-in seeds into the local user pool. */
export const MEMBER = {
  union: 'northwind',
  employeeNumber: '200020',
  password: process.env.DEMO_PASSWORD_3 || 'Quarvo-Demo-3',
};

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const SHOTS = process.env.SHOTS_DIR;
const DOCS = process.env.DOCS_SHOTS_DIR;

/** A picture for the test results, and, where named, for the README's pictures in docs/. */
export const shoot = async (page: Page, name: string, docsName?: string) => {
  if (!SHOTS && !(DOCS && docsName)) return;
  // Lets sheets and the progress strip settle, so the picture shows the finished screen.
  await page.waitForTimeout(500);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  if (DOCS && docsName) await page.screenshot({ path: `${DOCS}/${docsName}.png`, scale: 'css' });
};

/** Signs the demo member in from the welcome screen, choosing the union where the picker shows. */
export const signIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(MEMBER.employeeNumber);
  const unionPicker = page.getByTestId('union-dropdown');
  if (await unionPicker.isVisible()) {
    await unionPicker.click();
    await page.getByTestId(`union-option-${MEMBER.union}`).click();
  }
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('auth-footer-button').click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
};
