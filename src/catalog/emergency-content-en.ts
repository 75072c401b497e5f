/**
 * English names of the emergency directory's rows, keyed by row id in the order of the Greek list.
 * Names only: each row's number stays in the screen's dialling table, so a name here can never
 * send a call anywhere else.
 */
export const emergencyTitles: Readonly<Record<string, string>> = {
  '0': 'National Centre for Emergency Care (EKAB ambulance)',
  '1': 'Poison Centre',
  '2': 'On-duty hospitals, pharmacies and doctors',
  '3': 'Police emergency response',
  '4': 'European emergency number (answers in English)',
  '5': 'Fire Service',
  // ΚΕ.ΕΛ.Π.ΝΟ: the initials stay as Greeks know them, spelt in Latin letters.
  '6': 'KEELPNO, now EODY (National Public Health Organisation)',
  '7': 'SILVER ALERT (missing older people)',
  '8': 'National Transplant Organisation',
  '9': 'Doctors Without Borders',
  '10': 'Army support line',
  '11': 'Air Force support line',
  '12': 'Navy support line',
  '13': 'Coast Guard (emergencies at sea)',
};
