import React, { forwardRef } from 'react';
import { FormFieldContainer } from './FormFieldContainer';
import type { FormFieldHandle, FormFieldProps } from './FormFieldTypes';

/** A labelled form field: a text input, a date picked in a modal picker, or a choice from a list. */
export const FormField = forwardRef<FormFieldHandle, FormFieldProps>(function FormFieldEntry(
  props,
  ref,
) {
  return <FormFieldContainer {...props} ref={ref} />;
});
