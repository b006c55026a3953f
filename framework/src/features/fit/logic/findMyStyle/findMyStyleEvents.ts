/** The events of choosing and skipping a style step, by the step's field. */
export const CHOOSE_STYLE_EVENTS: Record<string, string | undefined> = { bra_type: 'e_myfit_choose_bratype', padding: 'e_myfit_choose_lining' };
export const SKIP_STYLE_EVENTS: Record<string, string | undefined> = { padding: 'e_myfit_choose_lininng_not_sure' };

