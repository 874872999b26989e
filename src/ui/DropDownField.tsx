import React, { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import type { DropDownModel } from '../service/DropDownModel';

import { AppDialog } from './dialogs/AppDialog';
import { Icon } from './Icon';
import { space, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

export interface DropDownFieldProps {
  /**
   * The visible label, which is also the field's accessibility label ("Leave Type"). A field without
   * one (the filters of a tall title bar) is named by its hint.
   */
  label?: string;
  /**
   * The accessible name of a field whose label the screen draws beside it (no `label` then); it must be
   * that label's text.
   */
  labelledAs?: string;
  /** Entries in the order served; each shows its `TextField` and carries its `ValueField`. */
  items: readonly DropDownModel[];
  /** The chosen `ValueField`; a value that no entry carries shows nothing. */
  value: string | null;
  onChange: (item: DropDownModel) => void;
  /** Shown in the field, greyed, while nothing is chosen. */
  hint?: string;
  /** Radius of the field's corners (6 unless given). */
  cornerRadius?: number;
  /** The field's outline and fill, where a screen's look differs from the theme's outline on the card colour. */
  borderColor?: string;
  fillColor?: string;
  /** Shows the chosen entry but does not open (a form that can no longer change). */
  disabled?: boolean;
}

/**
 * A form field for a served choice list. Tapping it opens the entries as a single-choice list over the
 * screen (the phone's own spinner-dialog pattern, which needs no measuring of the field); choosing one
 * closes the list, and a tap beside it or the back key closes it without a choice.
 */
export function DropDownField({
  label,
  labelledAs,
  items,
  value,
  onChange,
  hint,
  cornerRadius = 6,
  borderColor,
  fillColor,
  disabled = false,
}: DropDownFieldProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const listId = `${useId()}-list`;
  const chosen = value === null ? undefined : items.find((item) => item.ValueField === value);
  const name = label ?? labelledAs ?? hint ?? '';

  return (
    <>
      {label !== undefined && <Text style={[styles.label, { color: colors.text }]}>{label}</Text>}
      <Pressable
        role="combobox"
        accessibilityLabel={name}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        {...domProps({ 'aria-haspopup': 'listbox', 'aria-controls': listId })}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            borderColor: borderColor ?? colors.outline,
            backgroundColor: fillColor ?? colors.card,
            borderRadius: cornerRadius,
          },
        ]}
      >
        <Text style={[styles.value, { color: chosen ? colors.text : colors.mutedText }]} numberOfLines={1}>
          {chosen?.TextField ?? hint ?? ''}
        </Text>
        <Icon name="menu-down" size={24} color={colors.mutedText} />
      </Pressable>
      <Portal>
        <AppDialog visible={open} onDismiss={() => setOpen(false)} style={{ backgroundColor: colors.card }}>
          <AppDialog.Title style={[poppins(600), { color: colors.text }]}>{name}</AppDialog.Title>
          <AppDialog.ScrollArea style={styles.scrollArea}>
            <ScrollView {...domProps({ role: 'listbox' })} aria-label={name} nativeID={listId}>
              {items.map((item, index) => {
                const selected = item === chosen;
                return (
                  <Pressable
                    key={`${index}:${item.ValueField}`}
                    role="option"
                    aria-selected={selected}
                    onPress={() => {
                      setOpen(false);
                      onChange(item);
                    }}
                    style={({ pressed }) => [styles.option, pressed && { backgroundColor: colors.border }]}
                  >
                    <Icon
                      name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                      size={22}
                      color={selected ? colors.action : colors.mutedText}
                    />
                    <Text style={[styles.optionText, { color: colors.text }]}>{item.TextField}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </AppDialog.ScrollArea>
        </AppDialog>
      </Portal>
    </>
  );
}

/** Roles and relations that React Native's props have no slot for; the browser's DOM takes them as they are. */
function domProps(props: Record<string, string>): object {
  return props;
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    minHeight: 50,
    paddingLeft: space.md,
    paddingRight: space.sm,
  },
  label: { ...poppins(500), fontSize: textSize.detail, marginBottom: space.xxs },
  value: { ...poppins(400), flex: 1, fontSize: textSize.bodyLarge },
  scrollArea: { maxHeight: 360, paddingHorizontal: space.none },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxl, paddingVertical: space.md },
  optionText: { ...poppins(400), fontSize: textSize.bodyLarge, marginLeft: space.lg },
});
