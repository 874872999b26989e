/** What a date field is given, on every platform. */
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
