import React, { useMemo } from 'react';
import { KeyboardAvoidingView, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackKey } from '../platform/useBackKey';

import { palette } from './palette';
import { space } from './scales';
import { useAppTheme } from './useAppTheme';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Names the sheet for screen readers. */
  title: string;
  /** Radius of the two top corners (30 unless given). */
  cornerRadius?: number;
  /** May grow to the full height of the screen; otherwise it stops a little over half of it. */
  fullHeight?: boolean;
  /** The sheet's colour (the theme's card colour unless given). */
  backgroundColor?: string;
  /** Width of the grey handle at the top (40 unless given). */
  handleWidth?: number;
  /** Height of that handle (5 unless given). */
  handleHeight?: number;
  children: React.ReactNode;
}

/** How far the handle must be dragged down to close the sheet. */
const CLOSE_DRAG = 60;

/**
 * A sheet over the lower part of the screen that renders it, as tall as its contents allow. It lies
 * inside the screen, under the app's dialogs, so that wait and result dialogs show above it, and it
 * leaves at once when closed, so nothing inside it outlives the sheet.
 * Closed by dragging its handle down, by a tap beside it or by the back key.
 */
export function BottomSheet({
  visible,
  onClose,
  title,
  cornerRadius = 30,
  fullHeight = false,
  backgroundColor,
  handleWidth = 40,
  handleHeight = 5,
  children,
}: BottomSheetProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  useBackKey(() => {
    onClose();
    return true;
  }, visible);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );

  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Out of the Tab order: the keyboard closes the sheet with Escape. */}
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        tabIndex={-1}
      />
      {/* The sheet rises with the on-screen keyboard so that its fields stay visible. */}
      <KeyboardAvoidingView behavior="padding" style={styles.holder} pointerEvents="box-none">
        <View
          role="dialog"
          aria-label={title}
          aria-modal
          style={[
            styles.sheet,
            {
              backgroundColor: backgroundColor ?? colors.card,
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              maxHeight: fullHeight ? '100%' : '56%',
              paddingBottom: insets.bottom + 16,
            },
          ]}
        >
          <View {...drag.panHandlers} style={styles.handleZone}>
            <View
              style={[styles.handle, { width: handleWidth, height: handleHeight, borderRadius: handleHeight / 2 }]}
            />
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: palette.sheetScrim },
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden' },
  handleZone: { alignItems: 'center', paddingVertical: space.smd },
  handle: { backgroundColor: palette.sheetHandleGrey },
});
