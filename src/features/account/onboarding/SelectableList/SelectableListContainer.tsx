/*
 * Renders a list of choices through the caller's `renderItem` and tracks which are checked, by
 * position in `data`. A press updates a ref and the state together, then notifies the caller; the
 * ref serves reads between renders and the state drives the drawing. A parent can ask for the
 * checked items through the handle.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { ChoiceItem, SelectableListHandle, SelectableListProps } from './SelectableListTypes';
import { SelectableListView } from './SelectableListView';

/**
 * A missing flag counts as unchecked.
 */
function checkedOf<T extends ChoiceItem>(data: readonly T[]): boolean[] {
  return data.map(item => item.checked === true);
}

/**
 * Keeps its own copy of the checks, replaced whenever `data` changes. Multiple mode: the pressed
 * item takes its new value. Single mode: the press always moves the one check to the pressed item.
 */
function SelectableListInner<T extends ChoiceItem>(
  { data, multiple, renderItem, onItemPress, style }: SelectableListProps<T>,
  ref: Ref<SelectableListHandle<T>>,
) {
  const [source, setSource] = useState(data);
  const [checks, setChecks] = useState(() => checkedOf(data));
  // Holds the newest checks at once, so two presses before a render build on each other and
  // `getSelectedItems` is right straight after a press.
  const latest = useRef(checks);
  // Compared by identity during render, so old checks are never drawn against new items. Callers
  // should keep the same array between renders: a new one, even with equal contents, discards the
  // user's presses.
  if (source !== data) {
    const next = checkedOf(data);
    setSource(data);
    setChecks(next);
    latest.current = next;
  }

  const press = useCallback(
    (index: number, item: T, value: boolean) => {
      // From [true, false, false], pressing index 2 with `true` gives [true, false, true] in
      // multiple mode and [false, false, true] in single mode, where `value` is not used for the
      // checks but is still passed to `onItemPress`.
      const next = multiple
        ? latest.current.map((checked, i) => (i === index ? value : checked))
        : latest.current.map((_checked, i) => i === index);
      latest.current = next;
      setChecks(next);
      onItemPress?.(item, value);
    },
    [multiple, onItemPress],
  );

  useImperativeHandle(
    ref,
    () => ({ getSelectedItems: () => data.filter((_item, i) => latest.current[i]) }),
    [data],
  );

  // The clone adds the key, so `renderItem` need not set one, and any key it does set is replaced
  // by the index.
  return (
    <SelectableListView style={style}>
      {data.map((item, index) =>
        React.cloneElement(
          renderItem({
            index,
            item,
            checked: checks[index] === true,
            onItemPress: (pressed, value) => press(index, pressed, value),
          }),
          { key: `${index}` },
        ),
      )}
    </SelectableListView>
  );
}

/**
 * `forwardRef` loses the type parameter `T`; the cast restores it, so items keep their own type in
 * `renderItem` and the handle.
 */
export const SelectableListContainer = forwardRef(SelectableListInner) as <T extends ChoiceItem>(
  props: SelectableListProps<T> & { ref?: Ref<SelectableListHandle<T>> },
) => React.ReactElement;
