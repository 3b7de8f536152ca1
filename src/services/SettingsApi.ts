import { api } from './http';

export * from './SettingsApi.schema';

const SettingsApi = {
  /** The server's settings; read the body with `settingsReplySchema`. */
  getAppSettings: () => api.get<unknown>('/settings'),
};

export default SettingsApi;
