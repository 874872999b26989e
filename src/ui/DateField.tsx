import React from 'react';

import { PickerField } from './PickerField';

export interface DateFieldProps {
  /** The visible label beside the field; also the field's accessibility label. */
  label: string;
  value: Date | null;
  /** Called with the chosen day; cancelling the picker calls nothing. */
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** How the chosen day is shown (date-fns pattern). */
  displayFormat?: string;
}

/** A day that cannot be typed: picked in the phone's date picker or the browser's date input. */
export function DateField({ displayFormat = 'dd-MM-yyyy', ...props }: DateFieldProps) {
  return <PickerField mode="date" displayFormat={displayFormat} {...props} />;
}
