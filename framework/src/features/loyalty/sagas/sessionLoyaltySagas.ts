// Least forms of the loyalty steps of a sign-in, a registration and a token renewal, looked up by name.

export function* setShowKivoLoyaltyScreenSaga(_email: string): Generator {}

export function* linkKivoToBrandAccountSaga(): Generator {}

export function* performKivoStatusUpdateRequest(_request: { kivoAccountNumber: string; autoLink: boolean }): Generator {}

export function* loadKivoAccountDataSaga(): Generator {}

export function* applyKivoLoyaltyCardToGuestCartSaga(_action: unknown): Generator {}
