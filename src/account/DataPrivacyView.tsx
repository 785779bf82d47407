import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppText, type ImageName, Images, ScreenBackground, Theme } from '../ui';

export interface DataPrivacyViewProps {
  onPressAgree: () => void;
  onPressDisagree: () => void;
}

function Point({ image, lead, children }: { image: ImageName; lead: string; children: string }) {
  return (
    <View style={styles.point}>
      <Image source={Images[image]} style={styles.pointImage} />
      <AppText style={styles.pointText}>
        <AppText style={styles.bold}>{lead}</AppText>
        {children}
      </AppText>
    </View>
  );
}

export function DataPrivacyView({ onPressAgree, onPressDisagree }: DataPrivacyViewProps) {
  return (
    <ScreenBackground image="Bg6" style={styles.fill} testID="data-privacy-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.headingRow}>
          <Image source={Images.Thermometer} style={styles.thermometer} />
          <AppText textType="header" style={styles.heading}>
            Health Data Privacy
          </AppText>
        </View>
        <AppText style={styles.lead}>
          Brambleweft is built to keep your health data private and secure.
        </AppText>
        <AppText textType="body" style={styles.paragraph}>
          Before you get started, we need your permission to process the data you track. Your data is stored
          securely, you have full control over it, and you can delete it at any time.
        </AppText>
        <Point image="Profile" lead="Private - ">
          the best way to stay private is not to be identified. That is why we ask for no name or other
          personal details.
        </Point>
        <Point image="Home" lead="Secure - ">
          we use secure data storage and access to keep your data secure.
        </Point>
        <AppText textType="subHeader" style={[styles.paragraph, styles.underline]}>
          PLEASE NOTE THAT ANY INSIGHTS PROVIDED BY BRAMBLEWEFT DO NOT CONSTITUTE MEDICAL ADVICE.
        </AppText>
        <AppText textType="subHeader" style={styles.paragraph}>
          Do you consent to Brambleweft storing your health data in accordance with our Privacy Policy?
        </AppText>
        <View style={styles.buttons}>
          <AppButton buttonType="bordered02" onPress={onPressAgree} style={styles.button}>
            <AppText textType="subHeader">Yes I do</AppText>
          </AppButton>
          <AppButton buttonType="bordered02" onPress={onPressDisagree} style={styles.button}>
            <AppText textType="subHeader">No</AppText>
          </AppButton>
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', padding: 24, paddingTop: 48, gap: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thermometer: { width: 50, height: 50 },
  heading: { color: Theme.color.primary01 },
  lead: { fontSize: Theme.fontSize.large, color: Theme.color.primary01, textAlign: 'center' },
  paragraph: { color: Theme.color.primary01, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  pointImage: { width: 40, height: 40, resizeMode: 'contain' },
  pointText: { flex: 1, color: Theme.color.primary01 },
  bold: { fontWeight: 'bold', color: Theme.color.primary01 },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 10 },
  button: { width: 130 },
});
