/** One `[Term]` stanza of an OBO ontology file, with the fields the reference lists use. */
export interface OboTerm {
  id: string;
  name: string;
  /** EXACT synonyms only: the others (broader, narrower, related) name something else. */
  exactSynonyms: string[];
  subsets: string[];
  obsolete: boolean;
}

const SYNONYM = /^"((?:[^"\\]|\\.)*)"\s+EXACT\b/;

function unescape(text: string): string {
  return text.replace(/\\(.)/g, '$1');
}

/** The `[Term]` stanzas of an OBO file that have an id and a name, in file order. */
export function parseOboTerms(text: string): OboTerm[] {
  const terms: OboTerm[] = [];
  let current: OboTerm | undefined;
  let inTerm = false;
  const finish = () => {
    if (current?.id && current.name) terms.push(current);
    current = undefined;
  };
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line.startsWith('[')) {
      finish();
      inTerm = line === '[Term]';
      if (inTerm) current = { id: '', name: '', exactSynonyms: [], subsets: [], obsolete: false };
      continue;
    }
    if (!inTerm || !current) continue;
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const tag = line.slice(0, colon);
    const value = line.slice(colon + 1).trim();
    if (tag === 'id') current.id = value;
    else if (tag === 'name') current.name = unescape(value);
    else if (tag === 'subset') current.subsets.push(value);
    else if (tag === 'is_obsolete') current.obsolete = value === 'true';
    else if (tag === 'synonym') {
      const match = SYNONYM.exec(value);
      if (match) current.exactSynonyms.push(unescape(match[1]));
    }
  }
  finish();
  return terms;
}
