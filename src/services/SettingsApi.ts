import type { BackendSettings } from '@/store/settings';

import { api } from './http';

const SettingsApi = {
  getAppSettings: () => api.get<{ data?: BackendSettings }>('/settings'),
};

export default SettingsApi;
