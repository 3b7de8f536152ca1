import type { Translations } from './resources/en';

/**
 * On the web every language's tables are a file of their own, fetched when the language is
 * made current at start: a page in Arabic does not download the English tables, nor the
 * other way round.
 */
export const bundledTables: Record<string, Translations> = {};
