// Browsers have no keystore; the id kept here is anonymous, so localStorage is enough.
export const secureStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
};
