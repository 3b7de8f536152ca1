// Stands in for the parts of zod the app never uses, in every bundle (web, Android, iOS):
// - the table of error texts in every language: the app never shows zod's texts (a reply that
//   fails its schema is skipped or takes the call's fixed failure text);
// - the schema compiler (`z.compile`) and the JSON Schema output (`z.toJSONSchema`): replies
//   are only read, with `safeParse`.
// Nothing of zod's own parsing imports them; they come in only through its index's re-exports.
export {};
