import React from 'react';
import { EmptyScreen } from '../../ui/EmptyScreen';

// Stands in until this screen is built.
export function LeaveScreen() {
  return <EmptyScreen />;
}
