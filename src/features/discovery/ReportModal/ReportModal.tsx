import React from 'react';
import { ReportContainer } from './ReportContainer';

/** The route `ReportModal`: report another user. */
export function ReportModal() {
  return <ReportContainer />;
}
