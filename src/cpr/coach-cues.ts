/** A spoken cue of the CPR coach: what it says and its recording. */
export interface CoachCue {
  readonly id: 'start' | 'breaths' | 'swap';
  readonly text: string;
  readonly audio: string;
}

/**
 * The coach's spoken cues: when compressions start, at each pause for the two breaths, and every two
 * minutes, when a second rescuer should take over before tiredness makes the compressions shallow.
 * The recordings are made from these texts by tools/make-narration.mjs.
 */
export const coachCues: readonly CoachCue[] = [
  { id: 'start', text: 'Πιέστε δυνατά και γρήγορα', audio: 'assets/audio/coach-start.mp3' },
  { id: 'breaths', text: 'Δύο εμφυσήσεις', audio: 'assets/audio/coach-breaths.mp3' },
  { id: 'swap', text: 'Αν υπάρχει δεύτερος διασώστης, αλλάξτε', audio: 'assets/audio/coach-swap.mp3' },
];
