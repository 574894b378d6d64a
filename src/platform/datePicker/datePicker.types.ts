// A modal picker of one calendar day. Native builds use the system picker; the
// web build a date input with the same limits.

export type DatePickerProps = {
  /** Whether the picker is open. */
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The latest day offered; none means any day. */
  maximumDate?: Date | null;
  /** The earliest day offered; none means any day. */
  minimumDate?: Date | null;
  /** A dark face; a light one otherwise. */
  dark: boolean;
  /** What is picked; the heading and the input's label where the picker draws its own. */
  title: string;
  /** Labels of the confirm and cancel buttons where the picker draws its own. */
  confirmText: string;
  cancelText: string;
  /** The picked day, as a local date-time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
