import type { ReactNode } from 'react';

import { AnalysisProvider } from './AnalysisProvider';
import { AuthProvider } from './AuthProvider';
import { HackProvider } from './HackProvider';
import { TrackItemProvider } from './TrackItemProvider';
import { TrackLogProvider } from './TrackLogProvider';
import { TrackProvider } from './TrackProvider';

/** The six stores, nested in their fixed order, so that everything beneath is inside all of them. */
export function StoreProviders({ children }: { children: ReactNode }) {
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
