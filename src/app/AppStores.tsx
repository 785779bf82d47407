import type { ReactNode } from 'react';

import { StoreProviders } from '../store/StoreProviders';
import { LoadingView } from './LoadingView';
import { OpenElsewhereView } from './OpenElsewhereView';
import { StorageProblemLine } from './StorageProblemLine';
import { useTabHold } from './useTabHold';

/**
 * The six stores around everything beneath, mounted only while this tab holds them (another tab of
 * the web build may), with the line that says when their writes fail.
 */
export function AppStores({ children }: { children: ReactNode }) {
  const { hold, takeOver } = useTabHold();
  // The page the app opens on, while the browser says whether another tab holds the stores.
  if (hold === 'asking') return <LoadingView />;
  if (hold !== 'held') return <OpenElsewhereView onUseHere={takeOver} taking={hold === 'taking'} />;
  return (
    <StoreProviders>
      {children}
      <StorageProblemLine />
    </StoreProviders>
  );
}
