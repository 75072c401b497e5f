// The two calls every screen can make, apart from the directory so that the first screen loads
// only these.

/** The European emergency number, which the title band of every screen dials. */
export const EMERGENCY_CALL = 'tel:112';
/** The ambulance service (ΕΚΑΒ). */
export const AMBULANCE_CALL = 'tel:166';
