/**
 * English names of the guidance that the Greek source lines name in Greek, keyed by the Greek name.
 * The other names (NHS, PDSA, IFRC 2020 …) are the same in both languages.
 */
export const guidanceNamesEn: Readonly<Record<string, string>> = {
  'ERC 2021 (Πρώτες Βοήθειες)': 'ERC 2021 (First Aid)',
  'ERC 2021 (Βασική Υποστήριξη Ζωής)': 'ERC 2021 (Basic Life Support)',
  'ERC 2021 (Υποστήριξη Ζωής Παιδιών)': 'ERC 2021 (Paediatric Life Support)',
  'ERC 2021 (Ειδικές Συνθήκες)': 'ERC 2021 (Special Circumstances)',
};

/** A topic's guidance in English: each of its names, as a source line lists them. */
export const guidanceInEnglish = (greek: string): string =>
  greek
    .split(', ')
    .map((name) => guidanceNamesEn[name] ?? name)
    .join(', ');
