import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, HelpDialog, HelpParagraph, ScreenBackground, Theme } from '../ui';
import { SwipeTabs } from '../ui/SwipeTabs';
import { AdvanceSectionTab } from './AdvanceSectionTab';
import { BasicSectionTab } from './BasicSectionTab';
import type { ChartableSeries } from './chartableSeries';

export interface AnalyzeViewProps {
  series: ChartableSeries;
  tab: number;
  helpOpen: boolean;
  onTabChange: (tab: number) => void;
  onHelp: (open: boolean) => void;
  handleDrillData: (itemId: string) => void;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: { color: Theme.color.primary01 },
  help: { marginLeft: 'auto', color: Theme.color.primary02, padding: 6 },
  text: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});

export function AnalyzeView({
  series,
  tab,
  helpOpen,
  onTabChange,
  onHelp,
  handleDrillData,
}: AnalyzeViewProps) {
  const tabs = useMemo(
    () => [
      {
        key: 'basic',
        title: 'Basic',
        render: () => <BasicSectionTab {...series} handleDrillData={handleDrillData} />,
      },
      { key: 'advance', title: 'QuenoraDiscovery', render: () => <AdvanceSectionTab /> },
    ],
    [series, handleDrillData],
  );
  return (
    <ScreenBackground image="Bg9" testID="Analyze">
      <View style={styles.header}>
        <AppText textType="header" numberOfLines={1} style={styles.title}>
          Analyze
        </AppText>
        <AppIcon
          type="MaterialIcons"
          name="help"
          size={28}
          style={styles.help}
          onPress={() => onHelp(true)}
          testID="analyze-help"
          accessibilityLabel="What is Analyse?"
        />
      </View>
      <SwipeTabs tabs={tabs} index={tab} onIndexChange={onTabChange} testID="analyze-tabs" />
      <HelpDialog visible={helpOpen} onClose={() => onHelp(false)} title="What is ‘Analyse'?" centredButton>
        <HelpParagraph style={styles.text}>
          This area allows you to create graphs to dig in to the data you&apos;ve tracked.
        </HelpParagraph>
      </HelpDialog>
    </ScreenBackground>
  );
}
