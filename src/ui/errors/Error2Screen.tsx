import React from 'react';
import { EmptyScreen } from '../EmptyScreen';

// Stands in until this screen is built.
export function Error2Screen() {
  return <EmptyScreen />;
}
