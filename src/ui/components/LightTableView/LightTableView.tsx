import React from 'react';
import { TableView } from 'react-native-tableview-simple';

export type LightTableViewProps = React.ComponentProps<typeof TableView>;

/** The settings-style table (sections of cells) in its light look unless the caller asks for another. */
export function LightTableView({ appearance = 'light', ...rest }: LightTableViewProps) {
  return <TableView {...rest} appearance={appearance} />;
}
