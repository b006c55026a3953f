/** One full turn of the spinner. */
export const SPIN_DURATION_MS = 800;
