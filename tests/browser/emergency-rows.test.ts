import { describe, expect, it } from 'vitest';
import { expectNoErrors, shown, useAppPages } from './harness';

const openPage = useAppPages();

describe('the emergency rows', () => {
  it('each shows its number, says it in its name, and dials the number it shows', async () => {
    const app = await openPage('/emergency');
    const { page } = app;
    await shown(page, 'app-emergency');
    const rows = await page.locator('app-emergency li button').evaluateAll((buttons) =>
      buttons.map((b) => ({
        title: b.querySelector('.label')!.textContent!.trim(),
        number: b.querySelector('.number')!.textContent!.trim(),
        name: b.getAttribute('aria-label'),
      })),
    );
    expect(rows).toHaveLength(13);
    expect(rows[4]).toEqual({ title: 'Ευρωπαϊκός Αριθμός Έκτακτης Ανάγκης', number: '112', name: 'Κλήση 112: Ευρωπαϊκός Αριθμός Έκτακτης Ανάγκης' });
    expect(rows[1]!.number).toBe('210 7793777');
    for (const row of rows) {
      expect(row.name).toBe(`Κλήση ${row.number}: ${row.title}`);
      await page.getByRole('button', { name: row.name!, exact: true }).click();
      expect((await app.opened()).at(-1)).toEqual([`tel:${row.number.replace(/ /g, '')}`, '_self']);
    }
    expect(await app.opened()).toHaveLength(13);
    expectNoErrors(app);
  });
});
