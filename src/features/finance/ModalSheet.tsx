import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../ui/ThemeContext';

export interface ModalSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /** Radius of the two top corners. */
  cornerRadius: number;
  /** May grow to the full height of the screen; otherwise it stops at a little over half of it. */
  fullHeight?: boolean;
  children: React.ReactNode;
}

/**
 * A modal sheet over the bottom of the screen that renders it. It lives inside the screen (not in a
 * portal), so the app's dialogs still open above it and the screen's navigation reaches its content.
 * It leaves at once when closed, so that nothing inside it outlives the sheet.
 */
export function ModalSheet({ visible, onDismiss, cornerRadius, fullHeight, children }: ModalSheetProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Modal
      visible
      onDismiss={onDismiss}
      overlayAccessibilityLabel="Close"
      style={styles.wrapper}
      contentContainerStyle={[
        styles.sheet,
        {
          backgroundColor: colors.background,
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
          maxHeight: fullHeight ? '100%' : '56%',
          // The sheet reaches the bottom edge; its contents stay above the system's gesture bar.
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={[styles.inner, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { justifyContent: 'flex-start' },
  inner: { overflow: 'hidden', flexShrink: 1 },
});
