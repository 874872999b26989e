import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Dialog, type DialogProps } from 'react-native-paper';

import { useBackKey } from '../../platform/useBackKey';

/**
 * The library's dialog answering the back key through the app's port, so that the browser's Back and
 * Escape close it as the phone's back key does: a dialog that may be dismissed closes, any other keeps
 * the key from reaching the screen below.
 */
function DialogWithBackKey(props: DialogProps) {
  const { visible, onDismiss, dismissable = true, dismissableBackButton = dismissable } = props;
  useBackKey(() => {
    if (dismissableBackButton) onDismiss?.();
    return true;
  }, visible);
  return <Dialog {...props} />;
}

export const AppDialog = Object.assign(DialogWithBackKey, {
  Title: Dialog.Title,
  Content: Dialog.Content,
  Actions: Dialog.Actions,
  ScrollArea: Dialog.ScrollArea,
  Icon: Dialog.Icon,
});
