/**
 * The browser database in which the web build keeps its values: `keyValue` holds each value's whole
 * JSON text (where earlier versions kept everything), `fields` and `records` what changes have
 * touched since: a value's small fields, and its records each apart.
 */
export const WEB_DATABASE = {
  name: 'brambleweft',
  version: 2,
  values: 'keyValue',
  fields: 'fields',
  records: 'records',
} as const;
