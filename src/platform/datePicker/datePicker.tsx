// Web: a small dialog around the browser's date input, with the same limits as
// the native picker (the earliest and latest days, the face colour).
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';
import { fromDayInput, toDayInput } from './dayInput';

/**
 * The parent owns the open state: the buttons, the backdrop and a close request only call its
 * handlers, and the dialog stays until `visible` turns false. Closing unmounts `DateDialog`, which
 * drops whatever was typed.
 */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel} aria-label={props.title}>
      {/* Drawn afresh at each opening, so it starts on the given day. */}
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds the field's text as its only state and derives the picked day from it at each render, so
 * the confirm button always matches what the field shows.
 */
function DateDialog({
  value,
  maximumDate = null,
  minimumDate = null,
  dark,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  // Kept as text because the field can be empty, which no `Date` can express. The initial value is
  // read at mount only, so a new `value` while the dialog is open does not overwrite the typing.
  // 12 April 1990 starts as "1990-04-12". A start day outside the limits is shown as it is, with
  // confirming disabled.
  const [text, setText] = useState(() => toDayInput(value));
  // The limits are checked here as well, since `min` and `max` on the input do not stop a day
  // typed by hand. Null disables the confirm button. The confirmed day is at local noon, not at
  // the time `value` had: 09:00 on the opening day comes back as 12:00.
  const picked = fromDayInput(text, maximumDate, minimumDate);
  const colors = dark ? DARK : LIGHT;

  // The card is a `Pressable` with an empty handler so that a tap inside it ends there; without it
  // the tap would reach the backdrop and cancel.
  return (
    // A tap outside cancels; the keyboard and screen readers have the Cancel button and Escape.
    <Pressable style={styles.backdrop} onPress={onCancel} focusable={false} testID={`${testID}-backdrop`}>
      <Pressable style={[styles.card, { backgroundColor: colors.card }]} onPress={() => undefined} focusable={false} testID={testID}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <input
          type="date"
          aria-label={title}
          data-testid={`${testID}-input`}
          value={text}
          min={minimumDate ? toDayInput(minimumDate) : undefined}
          max={maximumDate ? toDayInput(maximumDate) : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={{
            colorScheme: dark ? 'dark' : 'light',
            backgroundColor: colors.card,
            color: colors.text,
            border: `1px solid ${colors.border}`,
            borderRadius: 8,
            padding: 8,
            fontSize: 16,
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: colors.text }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.button, !picked && styles.disabled]}
          >
            <Text style={[styles.buttonText, styles.confirm, { color: colors.accent }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * Declared below the components that use them, which works because they are read only at render,
 * after the module has loaded.
 */
const LIGHT = { card: '#FFFFFF', text: '#1A1A1A', border: '#C9C9C9', accent: '#0A58CA' };
const DARK = { card: '#1F1F1F', text: '#F2F2F2', border: '#4A4A4A', accent: '#7DB3FF' };

/**
 * `disabled` is layered over `button` and fades the confirm label along with it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { minWidth: 280, padding: 20, borderRadius: 12, gap: 16 },
  title: { fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15 },
  confirm: { fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
