import { createSlice } from '@reduxjs/toolkit';

const slice = createSlice({
  name: 'notifications',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default { slice };
