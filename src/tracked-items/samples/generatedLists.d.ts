// The lists are built into generated/ by scripts/build-reference-lists.ts (at install, and by
// `npm start` and `npm test`); these let the app type-check in a checkout that has not built them.
declare module '*/generated/symptoms.json' {
  const list: import('./compactSampleList').CompactSampleList;
  export default list;
}
declare module '*/generated/conditions.json' {
  const list: import('./compactSampleList').CompactSampleList;
  export default list;
}
declare module '*/generated/medications.json' {
  const list: import('./compactSampleList').CompactSampleList;
  export default list;
}
declare module '*/generated/activeIngredients.json' {
  const list: import('./compactSampleList').CompactSampleList;
  export default list;
}
