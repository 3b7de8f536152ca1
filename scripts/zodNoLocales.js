// Stands in for zod's table of error texts in every language: the app never shows zod's texts
// (a reply that fails its schema is skipped or takes the call's fixed failure text), so the
// forty-odd locale files stay out of the bundles.
export {};
