/** The character that joins the parts of every key built from a name. */
const KEY_SEPARATOR = '#';

export const NAME_WITH_SEPARATOR_MESSAGE = 'A name cannot contain "#".';

/**
 * Why a name cannot be taken: 'empty' when nothing is left after trimming, 'separator' when it
 * holds "#" (it would split every key made from it); undefined when it can.
 */
export function itemNameProblem(name: string | undefined | null): 'empty' | 'separator' | undefined {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return 'empty';
  if (trimmed.includes(KEY_SEPARATOR)) return 'separator';
  return undefined;
}
