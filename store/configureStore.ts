import { configureStore as createStore } from '@reduxjs/toolkit';

import { UserReducer } from './UserReducer';

/** One reducer, thunks for the asynchronous creators, nothing persisted. */
export function configureStore() {
  return createStore({
    reducer: UserReducer,
    // Thunks alone: no development checks and no batching enhancer.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
