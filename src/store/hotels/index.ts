import { createSlice } from '@reduxjs/toolkit';

const slice = createSlice({
  name: 'hotels',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default { slice };
