/**
 * The browser database in which the web build keeps its values: `values` holds values kept whole
 * (earlier versions kept every value there), `fields` and `records` the values kept record by
 * record, the latter with an index that reads a list back in its order.
 */
export const WEB_DATABASE = {
  name: 'brambleweft',
  version: 2,
  values: 'keyValue',
  fields: 'fields',
  records: 'records',
  byOrder: 'byOrder',
} as const;
