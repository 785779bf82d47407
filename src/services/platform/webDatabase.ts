/** The browser database and object store in which the web build keeps its values. */
export const WEB_DATABASE = { name: 'brambleweft', store: 'keyValue' } as const;
