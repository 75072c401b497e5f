import type { SearchTerms } from './search-engine';
import { HELPLINES, PEOPLE, PETS } from './search-sources';

/**
 * The everyday words of the search, written as people write them (the search ignores accents and
 * case). A synonym's words find the topics that hold any of its terms; an area's words find every
 * document of that area, so that "σκύλος αιμορραγία" keeps to the pets.
 */
export const SEARCH_TERMS: SearchTerms = {
  synonyms: [
    { words: ['αίμα', 'ματώνει', 'κόψιμο', 'κόπηκε'], terms: ['αιμορραγία'] },
    { words: ['πνίγεται', 'πνίγηκε', 'πνίγομαι', 'πνίχτηκε', 'μπουκιά'], terms: ['πνιγμός'] },
    { words: ['φιδιού', 'φίδια', 'οχιά', 'οχιάς', 'οχιές'], terms: ['φίδι'] },
    { words: ['κάψιμο', 'κάηκε', 'κάηκα', 'ζεμάτισμα', 'ζεματίστηκε'], terms: ['έγκαυμα'] },
    { words: ['σπάσιμο', 'έσπασε', 'σπασμένο'], terms: ['κάταγμα'] },
    { words: ['μύτη', 'μύτης'], terms: ['ρινορραγία'] },
    { words: ['ηλίαση', 'ζέστη', 'καύσωνας'], terms: ['θερμοπληξία'] },
    { words: ['κρύο', 'πάγωσε', 'παγωμένος'], terms: ['υποθερμία'] },
    { words: ['λιποθύμησε', 'λιποθυμάει'], terms: ['λιποθυμία'] },
    { words: ['μεθυσμένος', 'μεθύσι', 'αλκοόλ'], terms: ['μέθη'] },
    { words: ['πανικός', 'άγχος'], terms: ['πανικού'] },
    { words: ['επιληψία', 'σπασμοί', 'σπασμός'], terms: ['επιληπτική'] },
    { words: ['ΚΑΡΠΑ', 'ανακοπή', 'αναζωογόνηση', 'ανάνηψη'], terms: ['καρδιοαναπνευστική', 'ανακοπή'] },
    { words: ['μέδουσα', 'μέδουσες', 'τσούχτρες'], terms: ['τσούχτρα'] },
    { words: ['κρότωνας'], terms: ['τσιμπούρι'] },
    { words: ['δηλητήριο', 'δηλητηριάστηκε'], terms: ['δηλητηρίαση'] },
    { words: ['ρεύμα', 'καλώδιο'], terms: ['ηλεκτροπληξία'] },
    { words: ['μέλισσα', 'σφήκα'], terms: ['μέλισσες', 'σφήκες'] },
    { words: ['αλλεργία', 'κνίδωση'], terms: ['αλλεργική'] },
  ],
  areas: [
    { area: PEOPLE, words: ['άνθρωπος', 'ενήλικας', 'παιδί', 'μωρό', 'βρέφος'] },
    {
      area: PETS,
      words: ['σκύλος', 'σκυλί', 'σκυλιά', 'σκύλου', 'κουτάβι', 'γάτα', 'γάτες', 'γατάκι', 'κατοικίδιο', 'κατοικίδια', 'ζώο', 'ζώα', 'pet'],
    },
    { area: HELPLINES, words: ['ψυχολόγος', 'ψυχολογική', 'στήριξη', 'υποστήριξη'] },
  ],
};
