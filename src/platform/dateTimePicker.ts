import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DateTimePickerRequest {
  mode: 'date' | 'time';
  /** The day or time the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the chosen day or time. */
  onPick: (value: Date) => void;
}

export interface DateTimePickerPort {
  /** Opens the phone's own date or time picker dialog. The browser's fields are inputs and need no port. */
  open(request: DateTimePickerRequest): void;
}

export const dateTimePicker = {
  open({ mode, value, minimumDate, maximumDate, onPick }) {
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => onPick(picked),
    });
  },
} satisfies DateTimePickerPort;
