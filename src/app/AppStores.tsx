import type { ReactNode } from 'react';

import { AnalysisProvider } from '../store/AnalysisProvider';
import { AuthProvider } from '../store/AuthProvider';
import { HackProvider } from '../store/HackProvider';
import { TrackItemProvider } from '../store/TrackItemProvider';
import { TrackLogProvider } from '../store/TrackLogProvider';
import { TrackProvider } from '../store/TrackProvider';

/** The six stores, nested in their fixed order, so that every screen is inside all of them. */
export function AppStores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <TrackItemProvider>
        <TrackLogProvider>
          <HackProvider>
            <AnalysisProvider>
              <TrackProvider>{children}</TrackProvider>
            </AnalysisProvider>
          </HackProvider>
        </TrackLogProvider>
      </TrackItemProvider>
    </AuthProvider>
  );
}
