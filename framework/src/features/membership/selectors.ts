/** The member's tier name in English, "" for a guest or a customer without a tier; the programme's data has not landed yet, so none has one. */
export const selectZephlyMemberUserType = (_state: unknown): string => '';
