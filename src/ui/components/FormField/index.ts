export { FormField } from './FormField';
export type { FormFieldHandle, FormFieldProps, FormFieldType } from './FormFieldTypes';
export { dateFieldValue, DEFAULT_DATE_FORMAT, formatDateField } from './formFieldDates';
export { parseLocalDateText, toLocalDateText } from '../../../services/platform/datePicker';
export { useFormValue } from './useFormValue';
export type { FormErrors, FormValues, FormValueState, ValidationRule } from './useFormValue';
