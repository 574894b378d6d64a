// Native: Android opens the system date dialog; iOS draws the system spinner
// in a bottom sheet with its own confirm and cancel buttons.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

function AndroidDatePicker({ visible, value, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // Opened once per opening, with that moment's day and limits; the answer
  // goes to the handlers of the moment it comes.
  const confirm = useEffectEvent((date: Date) => onConfirm(date));
  const cancel = useEffectEvent(() => onCancel());
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate: maximumDate ?? undefined,
      minimumDate: minimumDate ?? undefined,
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
    }),
  );

  useEffect(() => {
    if (visible) open();
  }, [visible]);

  return null;
}

function IosDatePicker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onCancel}>
      {/* Drawn afresh at each opening, so it starts on the given day. */}
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

function IosSheet({
  value,
  maximumDate,
  minimumDate,
  dark,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  // The spinner shows the day within its limits; the draft starts there too.
  const [draft, setDraft] = useState(() => withinLimits(value, minimumDate, maximumDate));
  const colors = dark ? DARK : LIGHT;

  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={[styles.sheet, { backgroundColor: colors.card }]} testID={testID}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: colors.text }]}>{cancelText}</Text>
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm, { color: colors.accent }]}>{confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          themeVariant={dark ? 'dark' : 'light'}
          maximumDate={maximumDate ?? undefined}
          minimumDate={minimumDate ?? undefined}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </>
  );
}

/** `value`, moved to the nearer limit when it lies outside them. */
function withinLimits(value: Date, earliest?: Date | null, latest?: Date | null): Date {
  if (earliest && value < earliest) return earliest;
  if (latest && value > latest) return latest;
  return value;
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const LIGHT = { card: '#FFFFFF', text: '#1A1A1A', accent: '#0A58CA' };
const DARK = { card: '#1F1F1F', text: '#F2F2F2', accent: '#7DB3FF' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingBottom: 24, borderTopStartRadius: 12, borderTopEndRadius: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 16 },
  confirm: { fontWeight: '700' },
});
