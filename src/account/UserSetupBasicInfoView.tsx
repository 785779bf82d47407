import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppModal,
  AppText,
  BoldText,
  CheckToggle,
  DisplayBox,
  InertView,
  PressOverlay,
  ScreenBackground,
  Theme,
  ThemedInput,
  TextButton,
  TogglePressable,
} from '../ui';
import type { BasicInfoValues } from './basicInfo';
import { UserSetupFooter } from './UserSetupFooter';

export interface UserSetupBasicInfoViewProps {
  values: BasicInfoValues;
  city: string;
  messages: Partial<Record<keyof BasicInfoValues, string>>;
  /** The birth-year box takes the error look once the main button was pressed. */
  submitted: boolean;
  onChange: (part: Partial<BasicInfoValues>) => void;
  onSetCity: () => void;
  onNext: () => void;
}

const GENDERS = [
  { value: 'female', label: 'Female' },
  { value: 'male', label: 'Male' },
];

export function UserSetupBasicInfoView({
  values,
  city,
  messages,
  submitted,
  onChange,
  onSetCity,
  onNext,
}: UserSetupBasicInfoViewProps) {
  const [whyShown, setWhyShown] = useState(false);
  const closeWhy = () => setWhyShown(false);
  return (
    <ScreenBackground image="Bg3" style={styles.fill} testID="basic-info-screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText textType="header" style={styles.heading}>
          Tell us about you
        </AppText>
        <AppText textType="subHeader" style={styles.subHeading}>
          We&apos;ll customise your tracking for you.
        </AppText>
        <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel="Gender">
          {GENDERS.map(({ value, label }) => (
            <TogglePressable
              key={value}
              role="radio"
              checked={values.gender === value}
              style={styles.gender}
              onPress={() => onChange({ gender: value })}
              accessibilityLabel={label}
            >
              <CheckToggle checked={values.gender === value} />
              <AppText style={styles.label}>{label}</AppText>
            </TogglePressable>
          ))}
        </View>
        <AppText style={styles.message} testID="gender-message">
          {messages.gender ?? ''}
        </AppText>
        <View style={styles.cityRow}>
          <DisplayBox style={styles.cityBox}>
            {/* The field only shows the city; the button over it opens the city search. */}
            <InertView inert pointerEvents="none" style={styles.fill}>
              <ThemedInput placeholder="CITY" value={city} editable={false} style={styles.transparentInput} />
            </InertView>
            <PressOverlay
              onPress={onSetCity}
              accessibilityLabel={city ? `City: ${city}` : 'City'}
              testID="city-box"
            />
          </DisplayBox>
          <TextButton onPress={() => setWhyShown(true)} textStyle={styles.why}>
            Why?
          </TextButton>
        </View>
        <View style={[styles.yearBox, submitted && messages.birthYear ? styles.yearBoxError : null]}>
          <ThemedInput
            placeholder="Birth Year e.g. YYYY"
            accessibilityLabel="Birth Year"
            value={values.birthYear}
            onChangeText={(birthYear: string) => onChange({ birthYear })}
            keyboardType="numeric"
            maxLength={4}
            style={styles.transparentInput}
          />
        </View>
        <AppText style={styles.message} testID="birthYear-message">
          {messages.birthYear ?? ''}
        </AppText>
        <View style={styles.spacer} />
        <UserSetupFooter
          hidePrevious
          label={values.gender || values.birthYear ? 'NEXT' : 'LATER'}
          onSkipPress={onNext}
        />
      </ScrollView>
      <AppModal isVisible={whyShown} onBackdropPress={closeWhy} onBackButtonPress={closeWhy}>
        <View style={styles.dialog}>
          <BoldText>Why location?</BoldText>
          <AppText style={styles.dialogText}>
            This enables us to import and analyse the weather for your location.
          </AppText>
          <AppButton onPress={closeWhy} style={styles.gotIt}>
            <AppText textType="subHeader" style={styles.gotItText}>
              GOT IT
            </AppText>
          </AppButton>
        </View>
      </AppModal>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 24, paddingTop: 56 },
  heading: { color: Theme.color.primary01 },
  subHeading: { color: Theme.color.primary01, marginTop: 8 },
  genders: { flexDirection: 'row', gap: 30, marginTop: 24 },
  gender: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  message: { color: 'red', minHeight: 16, marginTop: 4 },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  cityBox: { flex: 1, alignSelf: 'auto' },
  why: { color: Theme.color.primary01, textDecorationLine: 'underline' },
  // A box of the look of the city's, but not a touchable: that would take the field's input away.
  yearBox: {
    marginTop: 16,
    height: 56,
    justifyContent: 'center',
    paddingLeft: 15,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Theme.color.primary03_s03,
  },
  yearBoxError: { borderColor: 'red' },
  transparentInput: { flex: 1, backgroundColor: 'transparent' },
  spacer: { flex: 1 },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 12 },
  dialogText: { color: Theme.color.primary01 },
  gotIt: { alignSelf: 'stretch' },
  gotItText: { color: 'white' },
});
