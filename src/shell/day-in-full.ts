/** A day (an ISO date) as readers write it: "24 Δεκεμβρίου 2026", "24 December 2026". */
export const dayInFull = (isoDate: string, locale: string): string =>
  new Date(`${isoDate}T12:00:00Z`).toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
