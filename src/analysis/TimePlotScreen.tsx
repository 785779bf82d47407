import { useMemo, useState } from 'react';

import { goBack } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import { getTrackItemsByDateRangeSelector, getTrackItemLogUnit } from '../store/TrackingLogSelectors';
import { useTrackItemState } from '../store/TrackItemProvider';
import { useTrackLogState } from '../store/TrackLogProvider';
import { chartableSeries } from './chartableSeries';
import {
  avgProcessFlatData,
  canPageBack,
  canPageForward,
  flatData,
  getScalesFromFlatData,
  itemCategory,
  pageBack,
  pageForward,
  processFlatData,
  windowDays,
  type AveragingWindow,
  type FlatLogEntry,
  type GroupFilter,
} from './timePlotData';
import { TimePlotView, type PlottedSeries } from './TimePlotView';

export interface TimePlotScreenProps {
  /** `itemId` the main series; `dateFrom` and `dateTo` the window's first and last day, "YYYYMMDD". */
  route: ScreenRoute<'TimePlotScreen'>;
}

type DateRange = ReturnType<typeof windowDays>;

function plotted(
  records: readonly FlatLogEntry[],
  itemId: string,
  filter: GroupFilter,
  days: DateRange,
  averaging: AveragingWindow,
): PlottedSeries {
  const category = itemCategory(itemId);
  const daily = processFlatData(records, itemId, filter, category, days, averaging);
  return {
    itemId,
    unit: getTrackItemLogUnit(records, itemId),
    labels: getScalesFromFlatData(records, itemId),
    points: avgProcessFlatData(daily, averaging, category),
  };
}

/** One or two series of the tracking logs over about a month, paged by months. */
export function TimePlotScreen({ route }: TimePlotScreenProps) {
  const { itemId, dateFrom, dateTo } = route.params;
  const trackLogState = useTrackLogState();
  const trackItemState = useTrackItemState();
  const [range, setRange] = useState({ dateFrom, dateTo });
  const [mainId, setMainId] = useState(itemId);
  const [otherId, setOtherId] = useState('');
  const [averaging, setAveraging] = useState<AveragingWindow>(1);
  const [filter, setFilter] = useState<GroupFilter>('ALL');
  const [chooser, setChooser] = useState<'main' | 'other' | null>(null);

  // Opened again with new params: the window and the main series follow; the rest stays.
  const [opened, setOpened] = useState({ itemId, dateFrom, dateTo });
  if (opened.itemId !== itemId || opened.dateFrom !== dateFrom || opened.dateTo !== dateTo) {
    setOpened({ itemId, dateFrom, dateTo });
    if (opened.dateFrom !== dateFrom || opened.dateTo !== dateTo) {
      setRange((shown) => ({ dateFrom: dateFrom || shown.dateFrom, dateTo: dateTo || shown.dateTo }));
    }
    if (itemId && opened.itemId !== itemId) setMainId(itemId);
  }

  const records = useMemo(
    () => flatData(getTrackItemsByDateRangeSelector(trackLogState, range.dateFrom, range.dateTo)),
    [trackLogState, range],
  );
  const days = useMemo(() => windowDays(range.dateFrom, range.dateTo), [range]);
  const main = useMemo(
    () => plotted(records, mainId, filter, days, averaging),
    [records, mainId, filter, days, averaging],
  );
  const other = useMemo(
    () => (otherId ? plotted(records, otherId, filter, days, averaging) : undefined),
    [records, otherId, filter, days, averaging],
  );
  const series = useMemo(() => chartableSeries(trackItemState), [trackItemState]);
  const canBack = useMemo(
    () => canPageBack(trackLogState.data, mainId, range.dateTo),
    [trackLogState, mainId, range],
  );

  return (
    <TimePlotView
      main={main}
      other={other}
      averaging={averaging}
      filter={filter}
      canBack={canBack}
      canForward={canPageForward(range.dateTo, new Date())}
      chooserOpen={chooser !== null}
      series={series}
      onBack={goBack}
      onAveraging={setAveraging}
      onFilter={setFilter}
      onOpenChooser={setChooser}
      onCloseChooser={() => setChooser(null)}
      onChoose={(id) => {
        if (chooser === 'main') setMainId(id);
        else setOtherId(id);
        setChooser(null);
      }}
      onPageBack={() => setRange((shown) => pageBack(shown.dateFrom))}
      onPageForward={() => setRange((shown) => pageForward(shown.dateFrom, shown.dateTo))}
    />
  );
}
