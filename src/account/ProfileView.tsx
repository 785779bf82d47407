import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { onToastNotice } from '../platform/toast';
import type { TrackItem, UserProfile } from '../store/records';
import { AppButton, AppIcon, AppModal, AppText, ScreenBackground, Theme } from '../ui';
import { APP_VERSION_LABEL, SUPPORT_EMAIL } from './accountSettings';
import { PersonalDetailsPanel } from './PersonalDetailsPanel';
import { shortUserId } from './profileItemName';
import { PROFILE_SECTIONS, type ProfileItemType } from './profileSections';
import { ProfileTrackItemSection } from './ProfileTrackItemSection';

export interface ProfileViewProps {
  currentUser: UserProfile;
  conditions: TrackItem[];
  symptoms: TrackItem[];
  medications: TrackItem[];
  interventions: TrackItem[];
  triggers: TrackItem[];
  loggingOut: boolean;
  logout: () => void;
  onAddTrackItem: (category: ProfileItemType) => void;
  onEditTrackItem: (category: ProfileItemType, item: TrackItem) => void;
  onRemoveTrackItem: (trackCategoryItemId: string) => void;
  onCopyUserId: (id: string) => void;
}

const DELETE_WARNING =
  'Deleting will remove this item from all tracking and history and CANNOT be undone. Are you sure you want to delete it?';
const NOTICE_SHOWN_MS = 2000;

/** The web build's stand-in for the phone's short toast. */
function useNotice(): string {
  const [notice, setNotice] = useState('');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onToastNotice((message) => {
      setNotice(message);
      clearTimeout(timer);
      timer = setTimeout(() => setNotice(''), NOTICE_SHOWN_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return notice;
}

export function ProfileView(props: ProfileViewProps) {
  const {
    currentUser,
    logout,
    loggingOut,
    onAddTrackItem,
    onEditTrackItem,
    onRemoveTrackItem,
    onCopyUserId,
  } = props;
  const [page, setPage] = useState<'details' | 'settings'>('details');
  const [confirming, setConfirming] = useState(false);
  const [pendingId, setPendingId] = useState('');
  const notice = useNotice();
  const lists: Record<ProfileItemType, TrackItem[]> = {
    CONDITION: props.conditions,
    SYMPTOM: props.symptoms,
    MEDICATION: props.medications,
    TRIGGER: props.triggers,
    INTERVENTION: props.interventions,
  };
  const userId = shortUserId(currentUser.userId);
  const closeDialog = () => setConfirming(false);

  return (
    <ScreenBackground image="Bg8" testID="profile-screen">
      <StatusBar translucent backgroundColor="transparent" />
      <AppText textType="header" style={styles.header}>
        My Profile
      </AppText>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['details', 'My Details'],
            ['settings', 'Settings'],
          ] as const
        ).map(([key, label]) => (
          <TouchableOpacity
            key={key}
            onPress={() => setPage(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === key }}
            // The web build reads only the ARIA form of the state.
            aria-selected={page === key}
            style={[styles.tab, page === key ? styles.tabSelected : null]}
          >
            <AppText textType="subHeader" style={styles.tabText}>
              {label}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
      {page === 'details' ? (
        <ScrollView contentContainerStyle={styles.page}>
          <PersonalDetailsPanel currentUser={currentUser} />
          {PROFILE_SECTIONS.map(({ title, type }) => (
            <ProfileTrackItemSection
              key={type}
              title={title}
              type={type}
              data={lists[type]}
              onPressAdd={() => onAddTrackItem(type)}
              onPressEdit={(_, item) => onEditTrackItem(type, item)}
              onPressRemove={(id) => {
                setPendingId(id);
                setConfirming(true);
              }}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.page}>
          <TouchableOpacity
            style={styles.line}
            onPress={() => onCopyUserId(userId)}
            accessibilityRole="button"
          >
            <AppIcon name="person" type="MaterialIcons" style={styles.icon} />
            <AppText adjustsFontSizeToFit numberOfLines={1} style={styles.lineText} testID="profile-user-id">
              {`  ${userId} `}
            </AppText>
          </TouchableOpacity>
          <View style={styles.line}>
            <AppIcon name="info-outline" type="MaterialIcons" style={styles.icon} />
            <AppText style={styles.lineText}>{` ${APP_VERSION_LABEL}`}</AppText>
          </View>
          <View style={styles.line}>
            <AppIcon name="help-outline" type="MaterialIcons" style={styles.icon} />
            <AppText style={styles.lineText}>
              For support and feedback, email: <AppText style={styles.underline}>{SUPPORT_EMAIL}</AppText>
            </AppText>
          </View>
          <AppButton onPress={logout} disabled={loggingOut} style={styles.logout}>
            <AppText textType="subHeader" style={styles.logoutText}>
              Logout
            </AppText>
          </AppButton>
        </View>
      )}
      {notice ? (
        <View style={styles.notice} pointerEvents="none">
          <AppText style={styles.noticeText}>{notice}</AppText>
        </View>
      ) : null}
      <AppModal isVisible={confirming} onBackButtonPress={closeDialog}>
        <View style={styles.dialog} testID="delete-item-dialog">
          <AppText style={styles.dialogText}>{DELETE_WARNING}</AppText>
          <View style={styles.dialogButtons}>
            <AppButton buttonType="bordered02" onPress={closeDialog}>
              <AppText textType="subHeader" style={styles.asWritten}>
                Cancel
              </AppText>
            </AppButton>
            <AppButton
              onPress={() => {
                onRemoveTrackItem(pendingId);
                closeDialog();
              }}
            >
              <AppText textType="subHeader" style={styles.logoutText}>
                Confirm
              </AppText>
            </AppButton>
          </View>
        </View>
      </AppModal>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: { color: Theme.color.primary01, textAlign: 'center', marginTop: 40 },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: Theme.color.primary01 },
  // The tab names read as written, in the sub-header style's look but not its capitals.
  tabText: { color: Theme.color.primary01, textTransform: 'none' },
  page: { padding: 16, paddingBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  icon: { fontSize: 36, color: Theme.color.primary07 },
  lineText: { flex: 1, color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  underline: { textDecorationLine: 'underline', color: Theme.color.primary01 },
  logout: { marginTop: 30, borderRadius: 24 },
  // The buttons read as written, not in the sub-header style's capitals.
  logoutText: { color: 'white', textTransform: 'none' },
  asWritten: { textTransform: 'none' },
  notice: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  noticeText: { color: 'white' },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 16 },
  dialogText: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around' },
});
