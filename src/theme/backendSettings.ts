// Placeholder: the settings fetch with its normalisation and icon sync replaces this module.
import { useAppSelector } from '@/store';
import { selectBackendSettings, type BackendSettings } from '@/store/settings';

export function useBackendSettings(): {
  settings: BackendSettings;
  fetchSettings: () => Promise<void>;
} {
  const settings = useAppSelector(selectBackendSettings);
  return { settings, fetchSettings: async () => undefined };
}
