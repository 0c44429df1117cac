import type React from 'react';
import type { SelectItem } from '../SelectPicker';

export type FormFieldType = 'date' | 'picker' | 'text';

export interface FormFieldProps {
  /** "date", "picker", or anything else for a text field. */
  type?: FormFieldType | (string & {});
  /** The key of the form value this field edits; handed back with every change. */
  keyValue: string;
  /** The field's first value; later changes of this prop are not taken over. */
  initialValue?: unknown;
  onChangeValue?: (key: string, value: unknown) => void;
  label?: string;
  /** Shown while the value is empty (for a picker: its placeholder entry). */
  placeholder?: string;
  disabled?: boolean;
  /** An error text shown in red under the field while not empty. */
  validateMessage?: string;
  /** "arrowDown" for the arrow-down icon, an element to show as it comes, nothing for an empty space. */
  rightAccessory?: 'arrowDown' | React.ReactElement;
  /** Date fields: the display format (default "MM/DD/YYYY"). */
  format?: string;
  /** Picker fields: the choices. */
  pickerItems?: readonly SelectItem[];
  maxLength?: number;
  numberOfLines?: number;
  autoFocus?: boolean;
  /** Text fields: the text colour while disabled. */
  disabledTextColor?: string;
  testID?: string;
}

/** What a reference to a field offers. */
export interface FormFieldHandle {
  /** The field's current value. */
  getValues: () => unknown;
}
