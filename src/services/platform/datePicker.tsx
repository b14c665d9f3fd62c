import DatePicker from 'react-native-date-picker';

export interface DateOnlyPickerProps {
  /** The modal shows while true. */
  open: boolean;
  /** Where the wheels start. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

/** Modal, date-only, light picker. The confirmed date keeps the time of day of `date`. */
export function DateOnlyPicker({
  open,
  date,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DateOnlyPickerProps) {
  return (
    <DatePicker
      modal
      mode="date"
      theme="light"
      open={open}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
