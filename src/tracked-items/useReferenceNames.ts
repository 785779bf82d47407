import { useEffect, useState } from 'react';

import type { PickerReferenceList } from './pickerEntries';
import { loadReferenceList } from './samples/ReferenceSamples';

const none: readonly { name: string }[] = [];

/**
 * The names of one reference list, loaded when first asked for (the lists stay out of start-up);
 * none while loading, for no list, and for a list that cannot be loaded.
 */
export function useReferenceNames(list: PickerReferenceList | undefined): {
  names: readonly { name: string }[];
  loading: boolean;
} {
  const [loaded, setLoaded] = useState<{ list?: PickerReferenceList; names: readonly { name: string }[] }>({
    names: none,
  });
  useEffect(() => {
    if (!list) return;
    let current = true;
    void loadReferenceList(list).then((names) => {
      if (current) setLoaded({ list, names });
    });
    return () => {
      current = false;
    };
  }, [list]);
  if (!list) return { names: none, loading: false };
  return loaded.list === list ? { names: loaded.names, loading: false } : { names: none, loading: true };
}
