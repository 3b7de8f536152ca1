import { enResources, type Translations } from './resources/en';

/**
 * The tables that come in the app's bundle: on a phone the English ones (Arabic loads on
 * first use, from memory there too). The web's build has none (`bundledTables.web.ts`).
 */
export const bundledTables: Record<string, Translations> = { en: enResources };
