import type { UnknownAction } from 'redux';
import { contactUsBranch } from './contactUsBranch';

/** An option key to its display text. */
export type OptionMap = Record<string, string>;

export interface ContactUsState {
  select_your_preference_of_channel_of_communication: OptionMap;
  request_from: OptionMap;
  feedback: OptionMap;
  type: OptionMap;
  reasons: Partial<Record<ReasonGroup, OptionMap>>;
}

export type ReasonGroup = 'reason1' | 'reason2' | 'reason3' | 'reason4';
export const REASON_GROUPS: readonly ReasonGroup[] = ['reason1', 'reason2', 'reason3', 'reason4'];

const emptyTexts = (keys: string): OptionMap => Object.fromEntries(keys.split(' ').map((key) => [key, '']));

export const contactUsInitialState: ContactUsState = {
  select_your_preference_of_channel_of_communication: emptyTexts('Email Mobile'),
  request_from: emptyTexts('web mapp'),
  feedback: emptyTexts('online_shopping feeback_inquiry'),
  type: emptyTexts('complaint inquiry'),
  reasons: {
    reason1: emptyTexts('order_related wrong_delivery missing_items damaged_items refund_not_received others'),
    reason2: emptyTexts('order_status exchange_refund products others'),
    reason3: emptyTexts('kivo quenlar_tressilo faulty_items egift_card quenlar_card refund_not_received in_store_services other'),
    reason4: emptyTexts('kivo quenlar_card quenlar_tressilo egift_card exchange_refund_policy others'),
  },
};

const FIELDS = Object.keys(contactUsInitialState) as (keyof ContactUsState)[];
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each map the backend sends replaces the whole map of its name (the reasons as one); a map it leaves out keeps its texts. */
export const contactUsReducer = (state: Partial<ContactUsState> = {}, action: UnknownAction): Partial<ContactUsState> => {
  if (action.type !== 'GET_FEEDBACK_OTIONS_SUCCESS' || !isRecord(action.payload)) return state;
  const payload = action.payload;
  const sent = FIELDS.filter((field) => isRecord(payload[field]));
  return sent.length === 0 ? state : { ...contactUsInitialState, ...state, ...Object.fromEntries(sent.map((field) => [field, payload[field]])) };
};

/** Gives the branch its rules; every chunk that changes or reads it exports it as its `installBranches`. */
export const installContactUsBranch = (): void => contactUsBranch.install(contactUsReducer as never);
