import React from 'react';

import { PickerField } from './PickerField';

export interface TimeFieldProps {
  /** The visible label beside the field; also the field's accessibility label. */
  label: string;
  /** The time of day shown, or null before one is picked. */
  value: Date | null;
  /** Called with the picked time of day (on today's date); cancelling the picker calls nothing. */
  onChange: (time: Date) => void;
  /** How the picked time is shown (date-fns pattern). */
  displayFormat: string;
}

/** A time of day that cannot be typed: picked in the phone's time picker or the browser's time input. */
export function TimeField(props: TimeFieldProps) {
  return <PickerField mode="time" {...props} />;
}
