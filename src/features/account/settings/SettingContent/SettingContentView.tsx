/*
 * Draws a list of switch rows with a save button in the header. The page is controlled: a toggle
 * is reported with the row's field name, and the switch changes only when the caller passes new
 * rows.
 */
import React from 'react';
import { LightTableView, ScreenContainer, Section } from '#/ui/components';
import { SaveButton } from '../shared/SaveButton';
import { SwitchCell } from '../shared/SwitchCell';

export interface SwitchRow {
  /**
   * Identifies the row to the toggle handler and doubles as React key and test id, so it must be
   * unique within the page.
   */
  field: string;
  title: string;
  detail: string;
  isOn: boolean;
}

export interface SwitchPageViewProps {
  title: string;
  saveText: string;
  /**
   * Governs the save button only; the switches are locked separately, and together, through
   * switchDisabled.
   */
  canSave: boolean;
  onSave: () => void;
  rows: SwitchRow[];
  switchDisabled: boolean;
  onToggle: (field: string, value: boolean) => void;
  testID: string;
}

/** A settings page of switch cells with a save button in its header. */
export function SettingContentView(props: SwitchPageViewProps) {
  return (
    <ScreenContainer
      scrollable
      navProps={{
        title: props.title,
        rightButton: (
          <SaveButton text={props.saveText} enabled={props.canSave} onPress={props.onSave} />
        ),
      }}
      testID={props.testID}
    >
      <LightTableView>
        <Section>
          {props.rows.map(row => (
            <SwitchCell
              key={row.field}
              title={row.title}
              detail={row.detail}
              isOn={row.isOn}
              switchDisabled={props.switchDisabled}
              onToggleChanged={value => props.onToggle(row.field, value)}
              testID={`switch-${row.field}`}
            />
          ))}
        </Section>
      </LightTableView>
    </ScreenContainer>
  );
}
