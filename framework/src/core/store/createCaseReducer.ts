import type { Reducer, UnknownAction } from 'redux';

interface TypedActionCreator {
  type: string;
  (...args: never[]): UnknownAction;
}

export interface CaseReducerBuilder<S> {
  addCase<C extends TypedActionCreator>(creator: C, handler: (state: S, action: ReturnType<C>) => S): CaseReducerBuilder<S>;
}

/**
 * A reducer that answers each listed action type with its handler's new state, and any other
 * action with the state unchanged. Handlers return new objects: no draft library on the first screen.
 */
export const createCaseReducer = <S>(initialState: S, build: (builder: CaseReducerBuilder<S>) => void): Reducer<S> => {
  const handlers = new Map<string, (state: S, action: UnknownAction) => S>();
  const builder: CaseReducerBuilder<S> = {
    addCase(creator, handler) {
      handlers.set(creator.type, handler as (state: S, action: UnknownAction) => S);
      return builder;
    },
  };
  build(builder);
  return (state = initialState, action) => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action) : state;
  };
};
