import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { a11yDisabled, borderRadius, sp } from '@/core/config/constants';
import { crashReporter } from '@/core/telemetry/crashReporter';
import { log } from '@/ground/log';
import { ButtonGroup } from '@/kit/ButtonGroup';
import { useHeldFocus } from '@/kit/focusTrap';
import { lightHaptic } from '@/kit/haptics';
import { Spacer } from '@/kit/layout';
import { useOverlaysHidden } from '@/kit/overlaysHidden';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { VeskButton, type VeskButtonProps } from '@/kit/VeskButton';
import { VeskHeader, type OverrideLanguages } from '@/kit/VeskHeader';
import type { IconProps } from '@/kit/VeskIcon';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

export interface ModalHeader {
  children?: ReactNode;
  body?: string;
  subheading?: ReactNode;
  iconProps?: IconProps;
  iconInRow?: boolean;
  overrideLanguages?: OverrideLanguages;
  accessibilityLanguages?: OverrideLanguages;
}

export interface VeskModalProps {
  /** The owner's wish to show the sheet; the sheet never changes it itself. */
  isVisible: boolean;
  hideModal: () => void;
  closeButton: Omit<VeskButtonProps, 'onPress'>;
  buttons?: VeskButtonProps[];
  header?: ModalHeader;
  children?: ReactNode;
}

const IN = { duration: 300 };
const OUT = { duration: 250 };
/** The latest moment a hidden sheet stops being drawn, if its slide-out has not ended first. */
export const UNMOUNT_AFTER_MS = 400;
const BACKDROP_OPACITY = 0.2;

/** The app's one bottom sheet: an overlay in its owner's tree, without drag. */
export function VeskModal(props: VeskModalProps) {
  // Until a sheet first shows, nothing of it is drawn and none of its animation is set up: the
  // frame holds several sheets from the start that most runs never open.
  const [startsShown] = useState(props.isVisible);
  const [hasShown, setHasShown] = useState(props.isVisible);
  if (props.isVisible && !hasShown) setHasShown(true);
  if (!hasShown) return null;
  return <Sheet {...props} startsShown={startsShown} />;
}

function Sheet({
  isVisible,
  hideModal,
  closeButton,
  buttons = [],
  header,
  children,
  startsShown,
}: VeskModalProps & { startsShown: boolean }) {
  const height = useContext(HeightContext);
  const width = useContext(WidthContext);
  const insets = useSafeAreaInsets();
  const colors = useVeskColors();
  const getShadow = useShadow();
  const hidden = useOverlaysHidden();
  const layer = useRef<View>(null);
  const [mounted, setMounted] = useState(isVisible);
  // A sheet first shown after the start slides in from below, as from a sheet there all along.
  const backdrop = useSharedValue(startsShown ? BACKDROP_OPACITY : 0);
  const offset = useSharedValue(startsShown ? 0 : height);
  // Showing mounts at once, in the same render; only hiding waits for the slide or the timer.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (isVisible) {
      backdrop.set(withTiming(BACKDROP_OPACITY, IN));
      offset.set(withTiming(0, IN));
      return;
    }
    const unmount = () => setMounted(false);
    backdrop.set(withTiming(0, OUT));
    // An out-animation cut short by a new in-animation reports unfinished and keeps the sheet.
    offset.set(
      withTiming(height, OUT, (finished) => {
        if (finished) scheduleOnRN(unmount);
      }),
    );
    const timer = setTimeout(unmount, UNMOUNT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isVisible, height, backdrop, offset]);

  useHeldFocus(layer, {
    shown: isVisible,
    hidden,
    onEscape: closeButton.disabled
      ? undefined
      : () => {
          log.info(`Pressed button: ${closeButton.name}`);
          hideModal();
        },
  });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!mounted) return null;

  const hasBody = children != null && children !== false;
  const closeFromBackdrop = () => {
    log.info(`Pressed button: ${closeButton.name}`);
    lightHaptic();
    hideModal();
  };

  return (
    <View
      ref={layer}
      testID="vesk-modal"
      pointerEvents="box-none"
      // Takes the focus itself when it opens; its controls follow on Tab.
      {...(Platform.OS === 'web' && { tabIndex: -1 })}
      style={{ position: 'absolute', left: 0, bottom: 0, width, height, zIndex: 1000 }}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          { position: 'absolute', left: 0, top: 0, width, height, backgroundColor: '#000000' },
          backdropStyle,
        ]}
      />
      <Pressable
        {...a11yDisabled}
        {...crashReporter.touchLabelProps(closeButton.name)}
        testID={`${closeButton.name}-backdrop`}
        // A pointer's way out; the keyboard has Escape and the close button.
        {...(Platform.OS === 'web' && { tabIndex: -1 })}
        onPress={closeFromBackdrop}
        style={{ position: 'absolute', left: 0, top: 0, width, height }}
      />
      <Animated.View
        testID="vesk-modal-panel"
        style={[
          getShadow('up'),
          {
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: '100%',
            maxHeight: height - insets.top - sp.xl,
            borderTopLeftRadius: borderRadius.md,
            borderTopRightRadius: borderRadius.md,
            backgroundColor: colors.bg2,
          },
          panelStyle,
        ]}
      >
        <ScrollView overScrollMode="auto" style={{ flexShrink: 1 }}>
          {header ? (
            <VeskHeader
              {...header}
              h={2}
              pt
              pb={hasBody}
              border={hasBody}
              ph={insets.left + sp.xl}
              headerContainerStyle={{ paddingRight: insets.right + sp.xl }}
            />
          ) : (
            <Spacer s={sp.xl} />
          )}
          {children}
          <Spacer s={sp.lg} />
        </ScrollView>
        <ButtonGroup>
          {buttons.map((button) => (
            <VeskButton key={button.name} {...button} />
          ))}
          <VeskButton {...closeButton} onPress={hideModal} />
        </ButtonGroup>
      </Animated.View>
    </View>
  );
}
