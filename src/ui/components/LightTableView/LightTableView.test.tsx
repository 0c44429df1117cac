/*
 * Checks which appearance reaches the library's `TableView`, and that the sections given as
 * children are still drawn.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { TableView } from 'react-native-tableview-simple';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { Cell, LightTableView, Section } from '.';

describe('LightTableView', () => {
  // An undefined prop triggers the default "light", just as leaving it out would; an explicit
  // value wins.
  it.each([
    [undefined, 'light'],
    ['dark', 'dark'],
  ])(
    'with appearance %s draws the table %s, passing its sections through',
    (appearance, expected) => {
      renderWithKit(
        <LightTableView appearance={appearance}>
          <Section header="ACCOUNT">
            <Cell title="Phone number" detail="+33 6 12 34 56 78" cellStyle="RightDetail" />
          </Section>
        </LightTableView>,
      );
      expect(screen.UNSAFE_getByType(TableView).props.appearance).toBe(expected);
      // The children travel in the rest props, so losing that spread would fail here.
      expect(screen.getByText('Phone number')).toBeOnTheScreen();
      expect(screen.getByText('+33 6 12 34 56 78')).toBeOnTheScreen();
    },
  );
});
