import type { ReactNode } from 'react';

import { StoreProviders } from '../store/StoreProviders';
import { useStorageBlocked } from '../store/useStorageBlocked';
import { LoadingView } from './LoadingView';
import { OpenElsewhereView, StorageBlockedView } from './OpenElsewhereView';
import { StorageProblemLine } from './StorageProblemLine';
import { useTabHold } from './useTabHold';

/**
 * The six stores around everything beneath, mounted only while this tab holds them (another tab of
 * the web build may), with the line that says when their writes fail, and in place of everything
 * the notice that a tab of an earlier version keeps their storage from opening.
 */
export function AppStores({ children }: { children: ReactNode }) {
  const { hold, takeOver } = useTabHold();
  const blocked = useStorageBlocked();
  // The page the app opens on, while the browser says whether another tab holds the stores.
  if (hold === 'asking') return <LoadingView />;
  if (hold !== 'held') return <OpenElsewhereView onUseHere={takeOver} taking={hold === 'taking'} />;
  return (
    <StoreProviders>
      {blocked ? <StorageBlockedView /> : children}
      <StorageProblemLine />
    </StoreProviders>
  );
}
