import { describe, expect, it } from 'vitest';
import { CPR_VIDEO_URL } from '../../src/catalog/aids-service';
import { expectNoErrors, pathOf, shown, useAppPages, workerControls } from './harness';

const openPage = useAppPages();

const NOTICE = 'Το βίντεο χρειάζεται σύνδεση στο διαδίκτυο. Ο Βοηθός ΚΑΡΠΑ λειτουργεί και χωρίς σύνδεση.';

describe('the CPR topic', () => {
  it('leads to the coach from below its card, and no other topic does', async () => {
    const app = await openPage('/aids/6');
    const { page } = app;
    await shown(page, 'app-aids-detail');
    expect(await page.getByRole('link', { name: 'Ξεκινήστε τον Βοηθό ΚΑΡΠΑ' }).count()).toBe(0);
    await page.goto(new URL('/aids/3', page.url()).href);
    await shown(page, 'app-aids-detail');
    await page.locator('app-aids-detail').getByRole('link', { name: 'Ξεκινήστε τον Βοηθό ΚΑΡΠΑ', exact: true }).click();
    await shown(page, 'app-cpr-coach');
    expect(pathOf(page)).toBe('/cpr-coach');
    expectNoErrors(app);
  });

  it('offline, a tap on the video says why it cannot play and offers the coach, opening nothing', async () => {
    const app = await openPage('/aids/3', { serviceWorkers: 'allow' });
    const { page, context } = app;
    await shown(page, 'app-aids-detail');
    await workerControls(page);
    await context.setOffline(true);
    await page.locator('app-aids-detail button.picture').click();
    const status = page.locator('app-aids-detail [role="status"]');
    await expect.poll(() => status.innerText()).toContain(NOTICE);
    expect(await app.opened()).toEqual([]);
    await status.getByRole('link').click();
    await shown(page, 'app-cpr-coach');
    expectNoErrors(app);
  });

  it('online again, the tap opens the video as before and the notice goes', async () => {
    const app = await openPage('/aids/3');
    const { page, context } = app;
    await shown(page, 'app-aids-detail');
    await context.setOffline(true);
    await page.locator('app-aids-detail button.picture').click();
    await context.setOffline(false);
    await page.locator('app-aids-detail button.picture').click();
    expect(await app.opened()).toEqual([[CPR_VIDEO_URL, '_blank']]);
    expect(await page.locator('app-aids-detail [role="status"]').innerText()).toBe('');
    expectNoErrors(app);
  });
});
