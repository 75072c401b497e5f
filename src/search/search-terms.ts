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
  coastGuard: COAST_GUARD,
  chestPain: CHEST_PAIN,
  stroke: STROKE,
  anaphylaxis: ANAPHYLAXIS,
  asthma: ASTHMA,
  lowSugar: LOW_SUGAR,
  drowning: DROWNING,
  headInjury: HEAD_INJURY,
  poisoning: POISONING,
  electricShock: ELECTRIC_SHOCK,
  beeSting: BEE_STING,
  weever: WEEVER,
  shock: SHOCK,
  childCpr: CHILD_CPR,
  unconscious: UNCONSCIOUS,
  burn: BURN,
  petSting: PET_STING,
  petAllergy: PET_ALLERGY,
  petBreathing: PET_BREATHING,
  suicideLine: SUICIDE_LINE,
  psychosocialLine: PSYCHOSOCIAL_LINE,
} = TARGETS;

/**
 * The Greek words of the search, written as people write them (the search ignores accents and
 * case, and reads Latin-typed Greek). A synonym's words find the topics that hold any of its
 * terms; a lead puts its documents first, in its order; a document's names count as its title;
 * an area's words find every document of that area, so that "σκύλος αιμορραγία" keeps to the pets.
 * Where a word fits a person and a pet alike, the person's topic leads.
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
    // Not breathing, or not responding: CPR and the coach, or the recovery position.
    {
      phrases: ['δεν αναπνέει', 'δεν ανασαίνει', 'σταμάτησε να αναπνέει', 'ανακοπή', 'καρδιακή ανακοπή', 'δεν αντιδρά και δεν αναπνέει'],
      keys: [CPR, COACH, EUROPEAN, AMBULANCE],
    },
    {
      phrases: [
        ...['αναίσθητος', 'αναίσθητη', 'αναίσθητο', 'δεν αντιδρά', 'δεν απαντά', 'δεν ξυπνάει', 'έχασε τις αισθήσεις'],
        ...['δεν αντιδρά αλλά αναπνέει', 'αναίσθητος αλλά αναπνέει', 'αναίσθητη αλλά αναπνέει'],
      ],
      keys: [UNCONSCIOUS, COACH, CPR],
    },
    {
      phrases: ['μωρό δεν αναπνέει', 'παιδί δεν αναπνέει', 'βρέφος δεν αναπνέει', 'ΚΑΡΠΑ σε παιδί', 'ΚΑΡΠΑ σε μωρό', 'ΚΑΡΠΑ σε βρέφος', 'ΚΑΡΠΑ παιδιού', 'ΚΑΡΠΑ βρέφους'],
      keys: [CHILD_CPR, COACH, EUROPEAN, AMBULANCE],
    },
    { phrases: ['μασάζ καρδιάς', 'μασάζ στην καρδιά'], keys: [COACH, CPR] },
    {
      phrases: ['πόνος στο στήθος', 'πονάει το στήθος', 'πονάει στο στήθος', 'σφίξιμο στο στήθος', 'έμφραγμα', 'καρδιακή προσβολή', 'καρδιακό επεισόδιο', 'στηθάγχη'],
      keys: [CHEST_PAIN, EUROPEAN, AMBULANCE, CPR],
    },
    {
      phrases: ['εγκεφαλικό', 'εγκεφαλικό επεισόδιο', 'αγγειακό εγκεφαλικό', 'στράβωσε το στόμα', 'στραβό στόμα', 'μπερδεύει τα λόγια', 'δεν μιλάει καθαρά', 'μούδιασε το χέρι', 'αδύναμο χέρι', 'αδυναμία στο χέρι', 'παράλυση'],
      keys: [STROKE, EUROPEAN, AMBULANCE],
    },
    {
      phrases: ['αναφυλαξία', 'αναφυλακτικό', 'αναφυλακτικό σοκ', 'αλλεργικό σοκ', 'αλλεργική αντίδραση', 'αλλεργία', 'αλλεργικός', 'αδρεναλίνη', 'epipen', 'πρήστηκε', 'πρήξιμο στο λαιμό', 'πρήστηκε το πρόσωπο'],
      keys: [ANAPHYLAXIS, EUROPEAN, AMBULANCE, PET_ALLERGY],
    },
    {
      phrases: ['άσθμα', 'κρίση άσθματος', 'ασθματική κρίση', 'ασθματικός', 'εισπνοές', 'εισπνοή', 'αεροθάλαμος', 'δύσπνοια', 'δεν μπορεί να ανασάνει', 'λαχάνιασμα', 'σφυρίζει το στήθος',
        'δυσκολεύεται να ανασάνει', 'δυσκολεύεται να αναπνεύσει', 'δυσκολία στην αναπνοή'],
      keys: [ASTHMA, ANAPHYLAXIS, EUROPEAN, PET_BREATHING],
    },
    {
      phrases: ['υπογλυκαιμία', 'ζάχαρο', 'ζάχαρη', 'έπεσε το ζάχαρο', 'χαμηλό ζάχαρο', 'διαβήτης', 'διαβητικός', 'διαβητική', 'ινσουλίνη'],
      keys: [LOW_SUGAR],
    },
    // «Πνιγμός» is drowning as well as choking: both come first, and the water makes it drowning.
    { phrases: ['πνιγμός'], keys: [CHOKING, DROWNING, PET_CHOKING] },
    {
      phrases: [
        ...['πνίγηκε', 'πνίχτηκε', 'πνιγμένος', 'πνιγμένη', 'πνιγμένο', 'πνιγμός στο νερό', 'πνιγμός στη θάλασσα', 'πνιγμός στην πισίνα'],
        ...['πνίγηκε στη θάλασσα', 'πνίγηκε στο νερό', 'πνίγηκε στην πισίνα', 'τον βγάλαμε από το νερό', 'ναυαγοσώστης'],
      ],
      keys: [DROWNING, CPR, COACH, CHOKING, PET_CHOKING],
    },
    {
      phrases: [
        ...['κάκωση κεφαλής', 'κρανιοεγκεφαλική κάκωση', 'διάσειση', 'καρούμπαλο', 'κεφάλι'],
        ...['χτύπησε το κεφάλι', 'χτύπησε στο κεφάλι', 'χτύπησα το κεφάλι', 'χτύπημα στο κεφάλι', 'χτυπήθηκε στο κεφάλι', 'έπεσε στο κεφάλι'],
      ],
      keys: [HEAD_INJURY],
    },
    {
      phrases: [
        ...['δηλητηρίαση', 'δηλητήριο', 'δηλητηριάστηκε', 'κατάπιε χάπια', 'ήπιε χάπια', 'πήρε χάπια', 'χάπια', 'φάρμακα', 'υπερβολική δόση'],
        ...['ήπιε χλωρίνη', 'χλωρίνη', 'απορρυπαντικό', 'καθαριστικό', 'χημικά', 'μονοξείδιο', 'μονοξείδιο του άνθρακα', 'μαγκάλι', 'σόμπα'],
        ...['αναθυμιάσεις', 'καυσαέρια', 'γκάζι'],
      ],
      keys: [POISONING, POISON_CENTRE],
    },
    { phrases: ['κέντρο δηλητηριάσεων', 'κέντρο δηλητηρίασης'], keys: [POISON_CENTRE, POISONING] },
    { phrases: ['ηλεκτροπληξία', 'ρεύμα', 'τον χτύπησε ρεύμα', 'τον τίναξε το ρεύμα', 'πρίζα', 'καλώδιο', 'κεραυνός'], keys: [ELECTRIC_SHOCK] },
    {
      phrases: ['μέλισσα', 'μέλισσες', 'σφήκα', 'σφήκες', 'τσίμπημα μέλισσας', 'τσίμπημα σφήκας', 'τον τσίμπησε μέλισσα', 'κεντρί', 'μελίσσι'],
      keys: [BEE_STING, ANAPHYLAXIS, PET_STING],
    },
    { phrases: ['δράκαινα', 'δράκαινας', 'τσίμπημα δράκαινας', 'τσίμπησε ψάρι', 'ψάρι στην άμμο'], keys: [WEEVER] },
    { phrases: ['σοκ', 'καταπληξία', 'κρύος ιδρώτας'], keys: [SHOCK] },
    // A burn said as it happened: «έκαψα το χέρι».
    { phrases: ['έκαψα', 'έκαψε', 'κάψαμε', 'καψαλίστηκε', 'ζεμάτισα', 'ζεματίστηκα', 'ζεματίστηκε', 'κάηκε', 'κάηκα'], keys: [BURN] },
    // Poisoned bait, and the poisons left out for rats and on crops, which poison people too.
    { phrases: ['φόλα', 'φόλες'], keys: [PET_POISONING] },
    { phrases: ['ποντικοφάρμακο', 'ποντικοφάρμακα', 'φυτοφάρμακο', 'φυτοφάρμακα', 'εντομοκτόνο'], keys: [POISONING, PET_POISONING, POISON_CENTRE] },
    // The lines that listen to someone who thinks of ending their life; 112 when life is in danger now.
    {
      phrases: ['αυτοκτονία', 'αυτοκτονήσω', 'αυτοκτονήσει', 'αυτοκτόνησε', 'αυτοκτονικός', 'αυτοκτονικές', 'θέλω να πεθάνω', 'Κλίμακα'],
      keys: [SUICIDE_LINE, '/psy/0', PSYCHOSOCIAL_LINE, '/psy/1', '/psy/3', EUROPEAN],
    },
    { phrases: ['ψυχοκοινωνική', 'ψυχοκοινωνική υποστήριξη'], keys: [PSYCHOSOCIAL_LINE] },
    { phrases: ['λιμενικό', 'λιμενικό σώμα', 'ακτοφυλακή', 'ναυάγιο', 'διάσωση στη θάλασσα'], keys: [COAST_GUARD] },
    { phrases: ['ΕΟΔΥ', 'ΚΕΕΛΠΝΟ'], keys: [numberKey(NUMBER_ROWS.publicHealth)] },
    { phrases: ['πού είμαι', 'πού βρίσκομαι'], keys: [LOCATION] },
  ],
  names: {
    [AMBULANCE]: ['ΕΚΑΒ', 'ασθενοφόρο'],
    [POISON_CENTRE]: ['δηλητηρίαση', 'δηλητήριο'],
    [numberKey(NUMBER_ROWS.onDuty)]: ['εφημερία', 'νοσοκομείο', 'φαρμακείο'],
    [numberKey(NUMBER_ROWS.police)]: ['αστυνομικός', 'περιπολικό'],
    [EUROPEAN]: ['έκτακτη ανάγκη', 'SOS'],
    [numberKey(NUMBER_ROWS.fire)]: ['πυροσβέστες', 'φωτιά', 'πυρκαγιά'],
    // The centre's new name: Εθνικός Οργανισμός Δημόσιας Υγείας.
    [numberKey(NUMBER_ROWS.publicHealth)]: ['ΚΕΕΛΠΝΟ', 'ΕΟΔΥ', 'Εθνικός Οργανισμός Δημόσιας Υγείας'],
    [numberKey(NUMBER_ROWS.missingElderly)]: ['εξαφανίστηκε', 'αγνοείται'],
    [numberKey(NUMBER_ROWS.transplants)]: ['δωρεά οργάνων'],
    [COAST_GUARD]: ['λιμενικό', 'ακτοφυλακή'],
    [SUICIDE_LINE]: ['1018', 'αυτοκτονία', 'Κλίμακα'],
    [PSYCHOSOCIAL_LINE]: ['10306', 'ψυχοκοινωνική'],
    [COACH]: ['συμπιέσεις', 'μετρονόμος'],
    [LOCATION]: ['τοποθεσία', 'συντεταγμένες', 'στίγμα', 'GPS'],
  },
  areas: [
    {
      area: PEOPLE,
      words: [
        ...['άνθρωπος', 'ενήλικας', 'παιδί', 'μωρό', 'βρέφος'],
        // What was hurt, so that «έκαψα το χέρι» finds the burn, which names no hand.
        ...['χέρι', 'χέρια', 'παλάμη', 'δάχτυλο', 'δάχτυλα', 'πόδι', 'πόδια', 'πρόσωπο', 'μπράτσο', 'γόνατο', 'αστράγαλος', 'πλάτη'],
      ],
    },
    {
      area: PETS,
      words: ['σκύλος', 'σκυλί', 'σκυλιά', 'σκύλου', 'κουτάβι', 'γάτα', 'γάτες', 'γατάκι', 'κατοικίδιο', 'κατοικίδια', 'ζώο', 'ζώα', 'pet'],
    },
    { area: HELPLINES, words: ['ψυχολόγος', 'ψυχολογική', 'στήριξη', 'υποστήριξη'] },
    { area: NUMBERS, words: ['τηλέφωνο', 'τηλέφωνα', 'αριθμός', 'νούμερο'] },
  ],
};
