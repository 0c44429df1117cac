/*
 * Exercises the two-thumb slider without touch gestures: accessibility actions are fired at a
 * thumb found by its label, and the reported pairs and the announced values are checked. The key
 * handling of the browser build is tested apart from rendering, as a function from a key and the
 * range to a number of steps.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RangeSlider } from '../FilterUser';
import { keySteps } from '../FilterUser/RangeSlider';

/** A screen reader's increment or decrement on the slider of that name. */
const adjust = (name: string, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

/**
 * The values prop stays fixed after the render, as the mock does not feed changes back. Successive
 * moves therefore build on the pair the slider holds itself.
 */
function renderAges(values: number[], enabled = true) {
  const onValuesChange = jest.fn();
  render(
    <RangeSlider
      min={18}
      max={100}
      step={1}
      values={values}
      enabled={enabled}
      onValuesChange={onValuesChange}
      thumbLabels={['Age: from', 'Age: to']}
      valueText={value => `${value} years`}
    />,
  );
  return onValuesChange;
}

describe('the range slider for a screen reader', () => {
  it('has one slider per thumb, named and valued', () => {
    renderAges([20, 40]);
    expect(screen.getByRole('adjustable', { name: 'Age: from' })).toHaveAccessibilityValue({
      min: 18,
      max: 100,
      now: 20,
      text: '20 years',
    });
    expect(screen.getByRole('adjustable', { name: 'Age: to' })).toHaveAccessibilityValue({ now: 40 });
  });

  it('increment and decrement move a thumb by a step and report the pair', () => {
    const onValuesChange = renderAges([20, 40]);
    adjust('Age: from', 'increment');
    adjust('Age: to', 'decrement');
    // The second report has 21 for the low thumb although the prop still says 20, so the first
    // move was kept.
    expect(onValuesChange.mock.calls).toEqual([[[21, 40]], [[21, 39]]]);
    expect(screen.getByRole('adjustable', { name: 'Age: from' })).toHaveAccessibilityValue({ now: 21 });
  });

  // Thumbs may meet, as at [30, 30], but not cross. A blocked move makes no report at all, not
  // even one with the unchanged pair.
  it.each([
    ['the low thumb past the high one', [30, 30], 'Age: from', 'increment'],
    ['the high thumb past the low one', [30, 30], 'Age: to', 'decrement'],
    ['below the minimum', [18, 40], 'Age: from', 'decrement'],
    ['above the maximum', [20, 100], 'Age: to', 'increment'],
  ] as const)('never moves %s', (_case, values, name, action) => {
    const onValuesChange = renderAges([...values]);
    adjust(name, action);
    expect(onValuesChange).not.toHaveBeenCalled();
  });

  it('a disabled slider does not move', () => {
    const onValuesChange = renderAges([20, 40], false);
    adjust('Age: from', 'increment');
    expect(onValuesChange).not.toHaveBeenCalled();
    expect(screen.getByRole('adjustable', { name: 'Age: from' })).toBeDisabled();
  });
});

describe('the slider keys of the browser build', () => {
  // Steps are signed and relative. keySteps is not told the current value, so Home and End return
  // the whole range, (100 - 18) / 1 = 82 steps, which is enough from any position but has to be
  // limited when applied. Null marks a key the slider does not handle.
  it.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['PageUp', 10],
    ['PageDown', -10],
    ['Home', -82],
    ['End', 82],
    ['Enter', null],
  ])('%s moves the thumb by %p steps', (key, steps) => {
    expect(keySteps(key, 18, 100, 1)).toBe(steps);
  });
});
