/** The loyalty branch's account records as the returns read them, until the programme's own state holds them. */
interface StateWithKivoAccount {
  kivo?: { kivoWidgetData?: { vrnLink?: number | string | null } | null; kivoCardInfo?: { vrn_email?: string | null } | null };
}

/** The widget record: its `vrnLink` tells whether the customer is enrolled; none until loaded. */
export const selectKivoWidgetData = (state: StateWithKivoAccount) => state.kivo?.kivoWidgetData ?? null;

/** The Kivo card information: its `vrn_email` names the account to link; none until loaded. */
export const selectKivoCardInfo = (state: StateWithKivoAccount) => state.kivo?.kivoCardInfo ?? null;
