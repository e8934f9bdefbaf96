/*
 * Keeps the app's content lists, config and links in one slice that changes only as a whole:
 * `setData` returns its payload as the next state, so a field missing from the payload is not
 * carried over from before.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppConfig, Category, StoreLinks, StudyLink, SubCategory } from '../../content/types';

export type DataState = {
  appVersion: string;
  categories: Category[];
  config: AppConfig | null;
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: StoreLinks;
};

export const initialDataState: DataState = {
  appVersion: '',
  categories: [],
  config: null,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { android: '' },
};

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    setData(_state, action: PayloadAction<DataState>) {
      return action.payload;
    },
  },
});

export const dataActions = dataSlice.actions;
export const dataReducer = dataSlice.reducer;
