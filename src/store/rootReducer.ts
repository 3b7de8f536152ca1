/*
 * Joins the slice reducers into the one state tree that selectors read and redux-persist saves.
 * The keys are relied on by name in the list of unsaved slices and in the transforms' whitelists,
 * so a renamed key must change there too.
 */
import { combineReducers } from '@reduxjs/toolkit';

import favourites from './favourites';
import hotels from './hotels';
import loading from './loading';
import location from './location';
import notifications from './notifications';
import payment from './payment';
import settings from './settings';
import splash from './splash';
import tokens from './tokens';
import users from './users';

/** The ten slices, in the order of the store's state. */
export const rootReducer = combineReducers({
  _loading: loading.reducer,
  tokens: tokens.slice.reducer,
  users: users.slice.reducer,
  splash: splash.slice.reducer,
  hotels: hotels.slice.reducer,
  settings: settings.slice.reducer,
  location: location.slice.reducer,
  payment: payment.slice.reducer,
  notifications: notifications.slice.reducer,
  favourites: favourites.slice.reducer,
});

/**
 * Slices import this as a type only, which avoids a circular import at run time.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Slices that live in memory only. */
export const UNSAVED_SLICES = ['_loading', 'splash', 'hotels', 'favourites'] as const;
