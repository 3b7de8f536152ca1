import { createSlice } from '@reduxjs/toolkit';

const slice = createSlice({
  name: 'payment',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default { slice };
