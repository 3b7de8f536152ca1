import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

export type LoadingState = Record<string, boolean>;

/** The action's type without its last "/" segment ("users/login/pending" → "users/login"). */
export function getActionMainType(action: { type: string }): string {
  const pieces = action.type.split('/');
  pieces.pop();
  return pieces.length ? pieces.join('/') : action.type;
}

const initialState: LoadingState = {};

/** The pending flag of every async action, under its type string. */
const slice = createSlice({
  name: 'loading_state',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(
      (action: UnknownAction) => typeof action.type === 'string' && action.type.includes('/'),
      (state, action) => {
        const { type } = action;
        if (type.includes('/pending')) state[getActionMainType(action)] = true;
        else if (type.includes('/fulfilled') || type.includes('/rejected'))
          state[getActionMainType(action)] = false;
      },
    );
  },
});

export default slice;
