/*
 * Owns the state of a form field and leaves the drawing to FormFieldView. Each change is stored,
 * then reported to the parent with the field's key.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { FormFieldHandle, FormFieldProps } from './FormFieldTypes';
import { FormFieldView } from './FormFieldView';

/** Keeps the field's own value (started from `initialValue`) and the open state of its date picker. */
export const FormFieldContainer = forwardRef<FormFieldHandle, FormFieldProps>(
  function FormFieldState(props, ref) {
    const { keyValue, onChangeValue, disabled } = props;
    const [value, setValue] = useState<unknown>(props.initialValue);
    const [pickerOpen, setPickerOpen] = useState(false);
    // Lets the handle below stay the same object for the field's whole life and still return the
    // current value.
    const latest = useRef(value);
    latest.current = value;

    useImperativeHandle(ref, () => ({ getValues: () => latest.current }), []);

    const onChange = useCallback(
      (next: unknown) => {
        // Written before the parent is told, so a getValues call inside onChangeValue already
        // returns the new value; setValue alone would show only after the next render.
        latest.current = next;
        setValue(next);
        onChangeValue?.(keyValue, next);
      },
      [keyValue, onChangeValue],
    );

    const onOpenPicker = useCallback(() => {
      if (!disabled) {
        setPickerOpen(true);
      }
    }, [disabled]);
    const onClosePicker = useCallback(() => setPickerOpen(false), []);

    return (
      <FormFieldView
        {...props}
        value={value}
        onChange={onChange}
        pickerOpen={pickerOpen}
        onOpenPicker={onOpenPicker}
        onClosePicker={onClosePicker}
      />
    );
  },
);
