export interface DateTimePickerProps {
  visible: boolean;
  mode: 'date' | 'time';
  value: Date;
  // Header of the picker's own dialog where the platform has none.
  title?: string;
  dark?: boolean;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
