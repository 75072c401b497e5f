import type { SearchTerms } from './search-engine';
import { HELPLINES, NUMBERS, NUMBER_ROWS, PEOPLE, PETS, TARGETS, numberKey } from './search-keys';

const {
  cpr: CPR,
  coach: COACH,
  choking: CHOKING,
  petChoking: PET_CHOKING,
  petPoisoning: PET_POISONING,
  location: LOCATION,
  european: EUROPEAN,
  ambulance: AMBULANCE,
  poisonCentre: POISON_CENTRE,
} = TARGETS;

/**
 * The Greek words of the search, written as people write them (the search ignores accents and
 * case, and reads Latin-typed Greek). A synonym's words find the topics that hold any of its
 * terms; a lead puts its documents first, in its order; a document's names count as its title;
 * an area's words find every document of that area, so that "σκύλος αιμορραγία" keeps to the pets.
 */
export const SEARCH_TERMS: SearchTerms = {
  synonyms: [
    { words: ['αίμα', 'ματώνει', 'κόψιμο', 'κόπηκε'], terms: ['αιμορραγία'] },
    { words: ['πνίγεται', 'πνίγομαι', 'μπουκιά'], terms: ['πνιγμός'] },
    { words: ['φιδιού', 'φίδια', 'οχιά', 'οχιάς', 'οχιές'], terms: ['φίδι'] },
    { words: ['κάψιμο', 'κάηκε', 'κάηκα', 'ζεμάτισμα', 'ζεματίστηκε', 'φωτιά'], terms: ['έγκαυμα'] },
    { words: ['σπάσιμο', 'έσπασε', 'σπασμένο'], terms: ['κάταγμα'] },
    { words: ['μύτη', 'μύτης'], terms: ['ρινορραγία'] },
    { words: ['ηλίαση', 'ζέστη', 'καύσωνας'], terms: ['θερμοπληξία'] },
    { words: ['κρύο', 'πάγωσε', 'παγωμένος'], terms: ['υποθερμία'] },
    { words: ['λιποθύμησε', 'λιποθυμάει'], terms: ['λιποθυμία'] },
    { words: ['μεθυσμένος', 'μεθύσι', 'αλκοόλ'], terms: ['μέθη'] },
    // "panic" is typed in English as often as in Greek.
    { words: ['πανικός', 'άγχος', 'panic'], terms: ['πανικού'] },
    { words: ['επιληψία', 'σπασμοί', 'σπασμός'], terms: ['επιληπτική'] },
    { words: ['ΚΑΡΠΑ', 'ανακοπή', 'αναζωογόνηση', 'ανάνηψη'], terms: ['καρδιοαναπνευστική', 'ανακοπή'] },
    { words: ['μέδουσα', 'μέδουσες', 'τσούχτρες'], terms: ['τσούχτρα'] },
    { words: ['κρότωνας'], terms: ['τσιμπούρι'] },
    { words: ['δηλητήριο', 'δηλητηριάστηκε'], terms: ['δηλητηρίαση'] },
    { words: ['ρεύμα', 'καλώδιο'], terms: ['ηλεκτροπληξία'] },
    { words: ['μέλισσα', 'σφήκα'], terms: ['μέλισσες', 'σφήκες'] },
    { words: ['αλλεργία', 'κνίδωση'], terms: ['αλλεργική'] },
  ],
  leads: [
    // Found in the water or choked and not breathing: CPR comes before the back blows.
    { phrases: ['πνίγηκε', 'πνίχτηκε', 'πνιγμένος', 'πνιγμένη', 'πνιγμένο'], keys: [CPR, CHOKING, PET_CHOKING] },
    { phrases: ['δεν αναπνέει', 'δεν ανασαίνει', 'σταμάτησε να αναπνέει', 'ανακοπή', 'καρδιακή ανακοπή'], keys: [CPR, COACH, EUROPEAN, AMBULANCE] },
    { phrases: ['πόνος στο στήθος', 'πονάει το στήθος', 'σφίξιμο στο στήθος', 'έμφραγμα', 'καρδιακή προσβολή', 'καρδιακό επεισόδιο'], keys: [EUROPEAN, AMBULANCE, CPR, COACH] },
    { phrases: ['μασάζ καρδιάς', 'μασάζ στην καρδιά'], keys: [COACH, CPR] },
    // Poisoned bait, and the poisons left out for rats and on crops, which poison people too.
    { phrases: ['φόλα', 'φόλες'], keys: [PET_POISONING] },
    { phrases: ['ποντικοφάρμακο', 'ποντικοφάρμακα', 'φυτοφάρμακο', 'φυτοφάρμακα', 'εντομοκτόνο'], keys: [PET_POISONING, POISON_CENTRE] },
    // The lines that listen to someone who thinks of ending their life; 112 when life is in danger now.
    {
      phrases: ['αυτοκτονία', 'αυτοκτονήσω', 'αυτοκτονήσει', 'αυτοκτόνησε', 'αυτοκτονικός', 'αυτοκτονικές', 'θέλω να πεθάνω'],
      keys: ['/psy/0', '/psy/1', '/psy/3', EUROPEAN],
    },
    { phrases: ['πού είμαι', 'πού βρίσκομαι'], keys: [LOCATION] },
  ],
  names: {
    [AMBULANCE]: ['ΕΚΑΒ', 'ασθενοφόρο'],
    [POISON_CENTRE]: ['δηλητηρίαση', 'δηλητήριο'],
    [numberKey(NUMBER_ROWS.onDuty)]: ['εφημερία', 'νοσοκομείο', 'φαρμακείο'],
    [numberKey(NUMBER_ROWS.police)]: ['αστυνομικός', 'περιπολικό'],
    [EUROPEAN]: ['έκτακτη ανάγκη', 'SOS'],
    [numberKey(NUMBER_ROWS.fire)]: ['πυροσβέστες', 'φωτιά', 'πυρκαγιά'],
    [numberKey(NUMBER_ROWS.publicHealth)]: ['ΚΕΕΛΠΝΟ'],
    [numberKey(NUMBER_ROWS.missingElderly)]: ['εξαφανίστηκε', 'αγνοείται'],
    [numberKey(NUMBER_ROWS.transplants)]: ['δωρεά οργάνων'],
    [COACH]: ['συμπιέσεις', 'μετρονόμος'],
    [LOCATION]: ['τοποθεσία', 'συντεταγμένες', 'στίγμα', 'GPS'],
  },
  areas: [
    { area: PEOPLE, words: ['άνθρωπος', 'ενήλικας', 'παιδί', 'μωρό', 'βρέφος'] },
    {
      area: PETS,
      words: ['σκύλος', 'σκυλί', 'σκυλιά', 'σκύλου', 'κουτάβι', 'γάτα', 'γάτες', 'γατάκι', 'κατοικίδιο', 'κατοικίδια', 'ζώο', 'ζώα', 'pet'],
    },
    { area: HELPLINES, words: ['ψυχολόγος', 'ψυχολογική', 'στήριξη', 'υποστήριξη'] },
    { area: NUMBERS, words: ['τηλέφωνο', 'τηλέφωνα', 'αριθμός', 'νούμερο'] },
  ],
};
