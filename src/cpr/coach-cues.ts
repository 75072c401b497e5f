export interface CoachCue { readonly id: 'start' | 'breaths' | 'swap'; readonly text: string; readonly audio: string }

export const coachCues: readonly CoachCue[] = [
  { id: 'start', text: 'Πιέστε δυνατά και γρήγορα', audio: 'assets/audio/coach-start.mp3' },
  { id: 'breaths', text: 'Δύο εμφυσήσεις', audio: 'assets/audio/coach-breaths.mp3' },
  { id: 'swap', text: 'Αν υπάρχει δεύτερος διασώστης, αλλάξτε', audio: 'assets/audio/coach-swap.mp3' },
];
