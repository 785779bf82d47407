import { useMemo, useState } from 'react';

import { navigate } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import { useTrackItemState } from '../store/TrackItemProvider';
import { AnalyzeView } from './AnalyzeView';
import { chartableSeries } from './chartableSeries';
import { lastMonthWindow } from './timePlotData';

export interface AnalyzeScreenProps {
  /** `viewAdvance` opens the automated-analysis tab; it is read only when the screen is created. */
  route?: ScreenRoute<'Analyze'>;
}

/** Opens a series' time plot over the month before the day of the tap, whichever day the tab opened on. */
function handleDrillData(itemId: string) {
  navigate('TimePlotScreen', { itemId, ...lastMonthWindow(new Date()) });
}

/** The Analyze tab: the series to chart ("Basic") and the automated analysis. */
export function AnalyzeScreen({ route }: AnalyzeScreenProps) {
  const trackItemState = useTrackItemState();
  const [tab, setTab] = useState(() => (route?.params?.viewAdvance ? 1 : 0));
  const [helpOpen, setHelpOpen] = useState(false);
  const series = useMemo(() => chartableSeries(trackItemState), [trackItemState]);

  return (
    <AnalyzeView
      series={series}
      tab={tab}
      helpOpen={helpOpen}
      onTabChange={setTab}
      onHelp={setHelpOpen}
      handleDrillData={handleDrillData}
    />
  );
}
