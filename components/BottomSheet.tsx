import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ListContextReset } from '../platform/listContext';
import type { EffectiveTheme } from '../theme';

export const SHEET_ANIMATION_MS = 300;

/** The sheet's fixed colours; they are not taken from the palette. */
export const SHEET_COLORS = {
  light: { panel: '#F2F2F7', handle: '#C7C7CC', divider: 'rgba(0, 0, 0, 0.1)', closeButton: 'rgba(0, 0, 0, 0.05)', text: '#1e293b' },
  dark: { panel: '#1C1C1E', handle: '#3A3A3C', divider: 'rgba(255, 255, 255, 0.1)', closeButton: 'rgba(255, 255, 255, 0.1)', text: '#ffffff' },
} as const;

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  effectiveTheme: EffectiveTheme;
  /** Panel height: a number of units or a share of the window such as "70%". */
  height: DimensionValue;
  /** Takes the place of the empty space at the right of the header. */
  headerRight?: ReactNode;
  /** A panel colour other than the sheet's own. */
  backgroundColor?: string;
  /** Colour of the close glyph and the title, when the sheet has one of its own. */
  headerColor?: string;
  /** Font size of the title; 17 unless a sheet asks for another. */
  titleSize?: number;
  /** Width of the line below the header; a hairline unless a sheet asks for another. */
  dividerWidth?: number;
  /** Fill of the round close button, when a sheet has one other than the sheet's own. */
  closeButtonBackground?: string;
  /** Lift the panel above the on-screen keyboard while it is shown (sheets with a text field). */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/**
 * The one form of every sheet: slides up over a darkened backdrop that also
 * covers the status bar, and closes by the backdrop, the close button or back.
 */
export function BottomSheet({
  visible,
  onClose,
  title,
  effectiveTheme,
  height,
  headerRight,
  backgroundColor,
  headerColor,
  titleSize,
  dividerWidth,
  closeButtonBackground,
  avoidKeyboard = false,
  children,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  // Opening mounts at once; closing unmounts only after the slide down.
  if (visible && !mounted) setMounted(true);
  const colors = SHEET_COLORS[effectiveTheme];

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted && !visible) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  const titleColor = headerColor ?? colors.text;

  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.root} behavior="padding" enabled={avoidKeyboard}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="bottom-sheet-backdrop" />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { height, backgroundColor: backgroundColor ?? colors.panel, transform: [{ translateY }] }]}
          accessibilityViewIsModal
        >
          <View style={[styles.handle, { backgroundColor: colors.handle }]} />
          <View
            style={[
              styles.header,
              { borderBottomColor: colors.divider },
              dividerWidth != null && { borderBottomWidth: dividerWidth },
            ]}
          >
            <View style={[styles.side, styles.sideLeft]}>
              <Pressable
                onPress={onClose}
                style={[styles.closeButton, { backgroundColor: closeButtonBackground ?? colors.closeButton }]}
                hitSlop={10}
                testID="bottom-sheet-close"
                accessibilityRole="button"
                accessibilityLabel={t('cancel')}
              >
                <MaterialCommunityIcons name="close" size={24} color={titleColor} />
              </Pressable>
            </View>
            <Text
              style={[styles.title, { color: titleColor }, titleSize != null && { fontSize: titleSize }]}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
            <View style={[styles.side, styles.sideRight]}>{headerRight ?? <View style={styles.spacer} />}</View>
          </View>
          <View style={styles.content}>
            <ListContextReset>{children}</ListContextReset>
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  closeButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  // Both sides take the same share of the row, so the title stays centred
  // whatever the right-hand action's width.
  side: { flex: 1, flexBasis: 40 },
  sideLeft: { alignItems: 'flex-start' },
  sideRight: { alignItems: 'flex-end' },
  spacer: { width: 40 },
  content: { flex: 1 },
});
