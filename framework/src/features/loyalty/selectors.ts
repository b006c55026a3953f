/** The loyalty branch as far as other features read it before the programme's own state lands. */
export interface StateWithKivo {
  kivo?: { vrnInfo?: unknown; kivoAutoEnrolmentOTPSent?: boolean | null };
}

/** The loyalty card record kept across restarts, or nothing. */
export const selectVrnInfo = (state: StateWithKivo): unknown => state.kivo?.vrnInfo ?? undefined;

/** Whether the auto-enrolment code was sent; null before any enrolment. */
export const selectKivoAutoEnrolmentOTPSent = (state: StateWithKivo): boolean | null => state.kivo?.kivoAutoEnrolmentOTPSent ?? null;
