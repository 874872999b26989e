/*
 * Keeps the state of the app's modal dialogs in one place and gives screens functions to open them
 * through a context. A request stores its options with the `resolve` of a new promise, and the
 * host draws the dialog from that. Each way of closing goes through `close`, which clears the
 * state and then settles the promise. The wait dialog has a flag of its own and returns no answer.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { AppButton } from '../AppButton';
import { space } from '../scales';

import { AppDialog } from './AppDialog';
import { PleaseWaitDialog } from './PleaseWaitDialog';

export interface AlertOptions {
  title?: string;
  message?: string;
  /** Text of the one button; "OK" unless given. */
  button?: string;
}

export interface ConfirmOptions {
  title?: string;
  message?: string;
  yes?: string;
  no?: string;
}

export interface Dialogs {
  showWait(): void;
  hideWait(): void;
  /** One-button dialog; resolves when it is closed. */
  alert(options: AlertOptions): Promise<void>;
  /** Two-button dialog; resolves true for the "yes" button. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}

/**
 * The open request with the promise it must settle; `kind` decides both the buttons drawn and
 * whether `resolve` takes an answer.
 */
type Open =
  | { kind: 'alert'; options: AlertOptions; resolve: () => void }
  | { kind: 'confirm'; options: ConfirmOptions; resolve: (yes: boolean) => void };

const DialogContext = createContext<Dialogs | null>(null);

/** Hosts the app's modal dialogs above every screen, so that a screen only asks for one. */
export function DialogHost({ children }: { children: React.ReactNode }) {
  const [waiting, setWaiting] = useState(false);
  const [open, setOpen] = useState<Open | null>(null);
  // The same request as `open`, readable from `close`, which is created once and would otherwise
  // see only the `open` of the first render.
  const openRef = useRef<Open | null>(null);

  // Takes the request out of the ref before resolving, so a second call for the same dialog finds
  // null and settles nothing. For a question, "No" and a dismissal both arrive as false; for an
  // alert the argument is ignored.
  const close = useCallback((yes: boolean) => {
    const current = openRef.current;
    openRef.current = null;
    setOpen(null);
    if (current?.kind === 'alert') current.resolve();
    if (current?.kind === 'confirm') current.resolve(yes);
  }, []);

  // Built once, so opening or closing a dialog does not change the context value and screens using
  // it are not rendered again for that.
  const dialogs = useMemo<Dialogs>(
    () => ({
      // A flag, not a count: one `hideWait` ends the wait however many `showWait` calls came
      // before.
      showWait: () => setWaiting(true),
      hideWait: () => setWaiting(false),
      alert: (options) =>
        new Promise<void>((resolve) => {
          const next: Open = { kind: 'alert', options, resolve };
          openRef.current = next;
          setOpen(next);
        }),
      confirm: (options) =>
        new Promise<boolean>((resolve) => {
          const next: Open = { kind: 'confirm', options, resolve };
          openRef.current = next;
          setOpen(next);
        }),
    }),
    [],
  );

  return (
    <DialogContext.Provider value={dialogs}>
      {children}
      <Portal>
        <PleaseWaitDialog visible={waiting} />
        {open && (
          <AppDialog visible onDismiss={() => close(false)} dismissable={open.kind === 'alert' ? false : true}>
            {open.options.title !== undefined && <AppDialog.Title>{open.options.title}</AppDialog.Title>}
            {open.options.message !== undefined && (
              <AppDialog.Content>
                <Text variant="bodyMedium">{open.options.message}</Text>
              </AppDialog.Content>
            )}
            {open.kind === 'alert' ? (
              <AppDialog.Actions>
                <AppButton onPress={() => close(true)}>{open.options.button ?? 'OK'}</AppButton>
              </AppDialog.Actions>
            ) : (
              <View style={styles.ends}>
                <AppButton onPress={() => close(true)}>{open.options.yes ?? 'Yes'}</AppButton>
                <AppButton onPress={() => close(false)}>{open.options.no ?? 'No'}</AppButton>
              </View>
            )}
          </AppDialog>
        )}
      </Portal>
    </DialogContext.Provider>
  );
}

/**
 * The context is null without a host, so a misplaced caller fails here with a clear message.
 */
export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('useDialogs needs a DialogHost above it');
  return dialogs;
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.lg, paddingBottom: space.md },
});
