import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The member record of the profile reply, held whole as the backend gave it. */
export type UserInfo = {
  id?: string | number;
  name?: string;
  mobile?: string;
  email?: string;
  [field: string]: unknown;
};

export type UserState = {
  token: string | null;
  userInfo: UserInfo;
  isSignedIn: boolean;
};

const initialState: UserState = { token: null, userInfo: {}, isSignedIn: false };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Signed in means holding a token: the empty text is no token.
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
      state.isSignedIn = action.payload.length > 0;
    },
    clearToken(state) {
      state.token = null;
      state.isSignedIn = false;
      state.userInfo = {};
    },
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
    },
    clearUserInfo(state) {
      state.userInfo = {};
    },
  },
});

export const { setToken, clearToken, setUserInfo, clearUserInfo } = userSlice.actions;
