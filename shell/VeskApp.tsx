import { StatusBar } from 'expo-status-bar';
import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Appearance, Platform, View } from 'react-native';

import { BibleCopyrightModal } from '@/bible/BibleCopyrightModal';
import { useFetchBible } from '@/bible/fetchBible';
import { DownloadedContentContext, useAppLanguage } from '@/core/frame/contexts';
import {
  useDocumentLanguage,
  useRtlRestart,
  useUpdateLanguagesFromUrl,
} from '@/core/start/languageEffects';
import { useDrawnOnFirstNeed } from '@/core/frame/firstUse';
import { useFirstScreenDrawn } from '@/core/start/useFirstScreenDrawn';
import { useStartup } from '@/shell/startup';
import { AlertFrame } from '@/shell/alertHost';
import { drawDialogsWhile } from '@/core/platform/alertQueue';
import { useUpdateUserData } from '@/core/user/userDocumentUploader';
import { ExtraControlsModal } from '@/kit/ExtraControlsModal';
import { RtlLoading } from '@/kit/RtlLoading';
import { Snackbar } from '@/kit/Snackbar';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { useExternalPlaybackAvailable } from '@/lesson/externalPlayback';
import { useFetchArticles } from '@/outreach/articles/useFetchArticles';
import { NotificationModal } from '@/outreach/notifications/NotificationModal';
import { NotificationOptInModal } from '@/outreach/notifications/NotificationOptInModal';
import type { PushNotificationPayload } from '@/outreach/notifications/payload';
import { usePushNotifications } from '@/outreach/notifications/usePushNotifications';
import {
  HiddenWhileLocked,
  LockedScreen,
  StartLockProvider,
  useLockGate,
  useStartLock,
  type ScreenStack,
} from '@/security/lockFrame';
import { useDisguisePage } from '@/security/disguisePage';
import { LockStack } from '@/security/RootStack';
import { useAppSwitcherCover } from '@/security/useAppSwitcherCover';
import { useSecurityMode } from '@/security/useSecurityMode';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { hidePopups, type PopupName } from '@/store/popups';
import type { Appearance as AppearanceSetting } from '@/store/settings';
import { useV5Migration } from '@/store/useV5Migration';
import { LOCK_ROUTE } from '@/core/lock/lockRoute';

/** The snackbars the frame shows for the current popup; the last two exist only in English. */
export const SNACKBARS: { popup: PopupName; text: string; english?: boolean; icon: IconName }[] = [
  { popup: 'copiedToClipboard', text: 'copied_to_clipboard', icon: 'copy-outline' },
  { popup: 'passcodeSet', text: 'passcode_set', icon: 'checkmark' },
  { popup: 'noteSaved', text: 'note_saved', icon: 'save' },
  {
    popup: 'wontAskAgain',
    text: 'Got it! We won\'t ask again. You can always give from the "More" tab.',
    english: true,
    icon: 'checkmark',
  },
  {
    popup: 'donationSubscribed',
    text: 'Check your email for a story!',
    english: true,
    icon: 'mail-outline',
  },
];

function useColorSchemeOverride(): void {
  const appearance = useAppSelector((state) => state.settings.appearance);
  useEffect(() => {
    // The web build has no scheme override; the palette hook reads the setting itself there.
    if (Platform.OS === 'web' || typeof Appearance.setColorScheme !== 'function') return;
    const scheme: AppearanceSetting | 'unspecified' =
      appearance === 'light' || appearance === 'dark' ? appearance : 'unspecified';
    Appearance.setColorScheme(scheme as 'light' | 'dark' | 'unspecified');
  }, [appearance]);
}

export function PopupSnackbars({ hidden }: { hidden: boolean }) {
  const dispatch = useAppDispatch();
  const popup = useAppSelector((state) => state.popups.popup);
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const texts = t as unknown as Record<string, string>;
  const ours = SNACKBARS.some((item) => item.popup === popup?.name);
  // Not drawn at start: the bars mount parked with the first popup that is theirs, which shows
  // from the next draw on, so it slides in as from bars that were there all along.
  const { drawn, shown } = useDrawnOnFirstNeed(ours);
  if (!drawn) return null;
  return (
    <>
      {SNACKBARS.map((item) => (
        <Snackbar
          key={item.popup}
          // Hidden while locked without being closed: the popup stays current.
          isVisible={shown && popup?.name === item.popup && !hidden}
          hide={() => dispatch(hidePopups())}
          text={item.english ? item.text : (texts[item.text] ?? item.text)}
          overrideLanguage={item.english ? 'eng' : undefined}
          showCloseButton
          iconComponent={<VeskIcon name={item.icon} size={32} color={colors.textOnColor} />}
        />
      ))}
    </>
  );
}

type ScreenLayoutProps = {
  route: { key: string; name: string };
  navigation: unknown;
  children: ReactNode;
};

function screenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <LockedScreen route={route} navigation={navigation as ScreenStack}>
      {children}
    </LockedScreen>
  );
}

/**
 * The root stack. Memoised: the frame redraws on many store changes at start (its effects
 * read the user, the languages and more), and none of those need the screens drawn again.
 */
const RootStack = memo(function RootStack({ locking }: { locking: boolean }) {
  const colors = useVeskColors();
  const screenOptions = useMemo(
    () => ({
      contentStyle: { backgroundColor: colors.bg2 },
      headerStyle: { backgroundColor: colors.bg2 },
      headerTintColor: colors.fg1,
      headerShadowVisible: false,
    }),
    [colors],
  );
  return (
    <StartLockProvider locking={locking}>
      <LockStack screenLayout={screenLayout} screenOptions={screenOptions}>
        <LockStack.Screen name="index" options={{ headerShown: false }} />
        {/* No title: a screen above it would name its back button after the group's folder. */}
        <LockStack.Screen
          name="(tabs)"
          options={{ headerShown: false, gestureEnabled: false, title: '' }}
        />
        <LockStack.Screen
          name={LOCK_ROUTE}
          options={{ headerShown: false, gestureEnabled: false }}
        />
      </LockStack>
    </StartLockProvider>
  );
});

/** The root sheets; each reads its own state, so they too redraw only when the lock does. */
const RootSheets = memo(function RootSheets({
  locked,
  notification,
  setNotification,
}: {
  locked: boolean;
  notification: PushNotificationPayload | undefined;
  setNotification: (notification: PushNotificationPayload | undefined) => void;
}) {
  // Not drawn at start: the sheet mounts closed with the first notification and opens from the
  // next draw, so it slides in as it would have had it been there all along.
  const { drawn, shown } = useDrawnOnFirstNeed(notification !== undefined);
  const castAvailable = useExternalPlaybackAvailable();
  return (
    <HiddenWhileLocked hidden={locked}>
      {drawn && (
        <NotificationModal
          notification={shown ? notification : undefined}
          setNotification={setNotification}
        />
      )}
      <NotificationOptInModal />
      <BibleCopyrightModal />
      <ExtraControlsModal castAvailable={castAvailable} />
    </HiddenWhileLocked>
  );
});

const RootSnackbars = memo(function RootSnackbars({ locked }: { locked: boolean }) {
  return (
    <HiddenWhileLocked hidden={locked}>
      <PopupSnackbars hidden={locked} />
    </HiddenWhileLocked>
  );
});

/**
 * The start's background work: feeds, Bibles and the user document. It starts once the first
 * screen is drawn; started with the frame, its effects (the database's worker, the fetches and
 * their answers) land in the stretch that draws that screen and hold its paint.
 */
function StartWork() {
  useFetchArticles();
  useFetchBible();
  useUpdateUserData();
  return null;
}

/** The app frame: start effects in their order, the root stack, root sheets and overlays. */
export function VeskApp() {
  const colors = useVeskColors();
  const downloadedContent = useContext(DownloadedContentContext);
  const [notification, setNotification] = useState<PushNotificationPayload | undefined>();
  const [showRtlRestartModal, setShowRtlRestartModal] = useState(false);

  useColorSchemeOverride();
  useV5Migration(downloadedContent);
  useStartup(setNotification);
  usePushNotifications({ setNotification });
  useUpdateLanguagesFromUrl();
  useRtlRestart(setShowRtlRestartModal);
  useDocumentLanguage();
  const locking = useStartLock();
  const locked = useLockGate(locking);
  useSecurityMode();
  useAppSwitcherCover();
  useDisguisePage();
  const store = useAppStore();
  const firstScreenDrawn = useFirstScreenDrawn();
  // While the mode is on, phones draw the dialogs themselves: the lock can hide those.
  useLayoutEffect(() => drawDialogsWhile(() => store.getState().security.securityEnabled), [store]);

  return (
    <AlertFrame style={{ flex: 1, backgroundColor: colors.bg2, overflow: 'hidden' }}>
      {firstScreenDrawn && <StartWork />}
      <RootStack locking={locking} />
      <RootSheets locked={locked} notification={notification} setNotification={setNotification} />
      {/* Hidden with the other overlays: it would show on a dark layer over the disguise. */}
      <RtlLoading isVisible={showRtlRestartModal && !locked} />
      <RootSnackbars locked={locked} />
      {/* Above every sheet and overlay until the lock shows. */}
      {locking && (
        <View
          testID="start-lock-cover"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: colors.bg2,
          }}
        />
      )}
      <StatusBar style={colors.isDark ? 'light' : 'dark'} />
    </AlertFrame>
  );
}
