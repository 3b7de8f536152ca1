import { createSlice } from '@reduxjs/toolkit';

const slice = createSlice({
  name: 'favourites',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default { slice };
