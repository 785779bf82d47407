import type { ReactNode } from 'react';

import { AnalysisProvider } from '../store/AnalysisProvider';
import { AuthProvider } from '../store/AuthProvider';
import { HackProvider } from '../store/HackProvider';
import { TrackItemProvider } from '../store/TrackItemProvider';
import { TrackLogProvider } from '../store/TrackLogProvider';
import { TrackProvider } from '../store/TrackProvider';
import { OpenElsewhereView } from './OpenElsewhereView';
import { StorageProblemLine } from './StorageProblemLine';
import { useTabHold } from './useTabHold';

/**
 * The six stores, nested in their fixed order, so that every screen is inside all of them; mounted
 * only while this tab holds them (another tab of the web build may).
 */
export function AppStores({ children }: { children: ReactNode }) {
  const { hold, takeOver } = useTabHold();
  if (hold === 'asking') return null;
  if (hold !== 'held') return <OpenElsewhereView onUseHere={takeOver} taking={hold === 'taking'} />;
  return (
    <AuthProvider>
      <TrackItemProvider>
        <TrackLogProvider>
          <HackProvider>
            <AnalysisProvider>
              <TrackProvider>
                {children}
                <StorageProblemLine />
              </TrackProvider>
            </AnalysisProvider>
          </HackProvider>
        </TrackLogProvider>
      </TrackItemProvider>
    </AuthProvider>
  );
}
