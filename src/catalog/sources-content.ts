/** The guidance a topic's instructions follow, and the day they were last checked against it. */
export interface TopicSource {
  readonly guidance: string;
  /** ISO date, YYYY-MM-DD. */
  readonly reviewed: string;
}

// Names of the guidance as readers can look them up; the guideline chapters in Greek.
const ercFirstAid = 'ERC 2021 (Πρώτες Βοήθειες)';
const ercLifeSupport = 'ERC 2021 (Βασική Υποστήριξη Ζωής)';
const merck = 'Merck Veterinary Manual';
const vpis = 'Veterinary Poisons Information Service';

/** Where each topic's instructions come from, by catalogue and entry id. */
export const topicSources: {
  readonly people: Readonly<Record<string, TopicSource>>;
  readonly pets: Readonly<Record<string, TopicSource>>;
} = {
  people: {
    // Not medical: who the association is and what it does, as it describes itself.
    '2': { guidance: 'Στοιχεία του ίδιου του σωματείου', reviewed: '2026-12-24' },
    '3': { guidance: ercLifeSupport, reviewed: '2026-12-24' },
    '4': { guidance: `${ercFirstAid}, ${ercLifeSupport}`, reviewed: '2026-12-24' },
    '5': { guidance: ercLifeSupport, reviewed: '2026-12-24' },
    '6': { guidance: `${ercFirstAid}, IFRC 2020`, reviewed: '2026-12-24' },
    '7': { guidance: `${ercFirstAid}, NHS`, reviewed: '2026-12-24' },
    '8': { guidance: `${ercFirstAid}, IFRC 2020, NHS`, reviewed: '2026-12-24' },
    '9': { guidance: 'NHS', reviewed: '2026-12-24' },
    '10': { guidance: `${ercFirstAid}, IFRC 2020`, reviewed: '2026-12-24' },
    '11': { guidance: `${ercFirstAid}, NHS`, reviewed: '2026-12-24' },
    '12': { guidance: 'IFRC 2020, NHS', reviewed: '2026-12-24' },
    '13': { guidance: `${ercFirstAid}, NHS`, reviewed: '2026-12-24' },
    '14': { guidance: 'NHS, IFRC 2020', reviewed: '2026-12-24' },
    '15': { guidance: 'IFRC 2020, NHS', reviewed: '2026-12-24' },
    '16': { guidance: 'NHS', reviewed: '2026-12-24' },
    // Hot water rather than vinegar: vinegar makes Mediterranean jellyfish sting more.
    '17': { guidance: 'NHS, IFRC 2020', reviewed: '2026-12-24' },
    '18': { guidance: 'NHS', reviewed: '2026-12-24' },
    '19': { guidance: 'NHS', reviewed: '2026-12-24' },
    '20': { guidance: `NHS, ${ercFirstAid}`, reviewed: '2026-12-24' },
  },
  pets: {
    '4': { guidance: `${merck}, PDSA`, reviewed: '2026-12-24' },
    '5': { guidance: `${merck}, PDSA`, reviewed: '2026-12-24' },
    // The sources give 5 to 30 minutes of cooling; the text asks for 10 to 20.
    '6': { guidance: 'PDSA, Blue Cross', reviewed: '2026-12-24' },
    '7': { guidance: 'PDSA, Blue Cross', reviewed: '2026-12-24' },
    '8': { guidance: `${vpis}, PDSA`, reviewed: '2026-12-24' },
    '9': { guidance: 'VIN Veterinary Partner, PDSA', reviewed: '2026-12-24' },
    '10': { guidance: 'PDSA, Blue Cross', reviewed: '2026-12-24' },
    '11': { guidance: `PDSA, ${merck}`, reviewed: '2026-12-24' },
    '12': { guidance: `PDSA, ${merck}`, reviewed: '2026-12-24' },
    '13': { guidance: 'Royal Veterinary College', reviewed: '2026-12-24' },
    '14': { guidance: `${merck}, PDSA`, reviewed: '2026-12-24' },
    '15': { guidance: `${merck}, PDSA`, reviewed: '2026-12-24' },
    '16': { guidance: `${vpis}, PDSA`, reviewed: '2026-12-24' },
    '17': { guidance: 'RECOVER 2024', reviewed: '2026-12-24' },
    '18': { guidance: 'PDSA, Blue Cross', reviewed: '2026-12-24' },
  },
};
