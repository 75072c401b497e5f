/*
 * Reads all rows of the emergency directory in one pass, then clicks each by its accessible name
 * and compares the number dialled with the number shown. The calls pile up in the harness's
 * record, so its last entry belongs to the row just clicked.
 */
import { describe, expect, it } from 'vitest';
import { expectNoErrors, shown, useAppPages } from './harness';

const openPage = useAppPages();

describe('the emergency rows', () => {
  it('each shows its number, says it in its name, and dials the number it shows', async () => {
    const app = await openPage('/emergency');
    const { page } = app;
    await shown(page, 'app-emergency');
    const rows = await page.locator('app-emergency li a').evaluateAll((buttons) =>
      buttons.map((b) => ({
        title: b.querySelector('.label')!.textContent!.trim(),
        number: b.querySelector('.number')!.textContent!.trim(),
        // The number sits at the row's end, after the name.
        numberLast: b.querySelector('.number')!.getBoundingClientRect().right > b.querySelector('.label')!.getBoundingClientRect().right,
      })),
    );
    // The directory's thirteen services come first, in their order; rows added later follow them.
    expect(rows.length).toBeGreaterThanOrEqual(13);
    expect(rows[4]).toEqual({ title: 'Ευρωπαϊκός Αριθμός Έκτακτης Ανάγκης', number: '112', numberLast: true });
    expect(rows[1]!.number).toBe('210 7793777');
    await page.getByRole('link', { name: 'Κλήση 112: Ευρωπαϊκός Αριθμός Έκτακτης Ανάγκης', exact: true }).waitFor();
    for (const row of rows) {
      expect(row.numberLast).toBe(true);
      // click() fails when more than one link matches, so each spoken name must also be unique.
      await page.getByRole('link', { name: `Κλήση ${row.number}: ${row.title}`, exact: true }).click();
      // Spaces are only for reading: 210 7793777 must be dialled as tel:2107793777.
      expect((await app.opened()).at(-1)).toEqual([`tel:${row.number.replace(/ /g, '')}`, '_self']);
    }
    // One call for each row, so no click dialled twice.
    expect(await app.opened()).toHaveLength(rows.length);
    expectNoErrors(app);
  });
});
