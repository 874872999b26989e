import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { pushTop } from '../navigation/navigation';
import type { Decoder } from '../service/decode';
import type { Outcome } from '../service/request';
import { useDialogs } from '../ui/dialogs/DialogHost';
import { useAppTheme } from '../ui/useAppTheme';
import { useMountedRef } from '../ui/useMountedRef';

import { requestAnswer } from './requestAnswer';
import { useServiceLoad } from './useServiceLoad';
import { useSubmit } from './useSubmit';

export interface DialogText {
  title: string;
  message: string;
}

export interface RequestSubmission {
  /** The first problem of the form's fields; shown on the error line, and nothing is asked or sent. */
  problem: string | null;
  /** The title of the "Are you sure you want to submit?" question. */
  confirmTitle: string;
  /** Posts the form as it was when the parent pressed the button. */
  send: () => Promise<Outcome<string>>;
  /** Said after the sheet closed when the school already holds such a request. */
  alreadyMarked: DialogText;
  /** Said after the sheet closed when the school accepted the request. */
  accepted: DialogText;
  /** Runs when the school accepted the request, before the sheet closes (the list reloads behind it). */
  onAccepted: () => void;
}

/** What a request form in a bottom sheet is given by the list screen that holds the sheet. */
export interface RequestSheetFormProps<F> {
  /**
   * What the parent has entered. The list screen keeps it, so that a sheet closed by mistake (a tap
   * beside it, the back key) opens again with the entries as they were.
   */
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  /** Runs after the school accepted the request (the list reloads and the entries are cleared). */
  onAccepted: () => void;
  /** Closes the sheet that holds the form. */
  onClose: () => void;
}

/**
 * The list screen's side of a request sheet: whether it is open, and what the parent entered, kept while
 * the sheet is closed and cleared once the school accepted the request (then `onAccepted` runs: the list
 * reloads). `sheet` goes to the `BottomSheet`, `formProps` to the form in it.
 */
export function useRequestSheetState<F>(empty: F, onAccepted: () => void) {
  const { colors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<F>(empty);
  const open = useCallback(() => setVisible(true), []);
  const onClose = useCallback(() => setVisible(false), []);
  const accepted = useCallback(() => {
    setForm(empty);
    onAccepted();
  }, [empty, onAccepted]);
  return {
    open,
    sheet: {
      visible,
      onClose,
      cornerRadius: 16,
      fullHeight: true,
      backgroundColor: colors.background,
      handleWidth: 50,
    },
    formProps: { form, setForm, onAccepted: accepted, onClose } satisfies RequestSheetFormProps<F>,
  };
}

export interface RequestSheetOptions<T> {
  /** The choices of the form's drop-down: no loading indication, the drop-down fills when they arrive. */
  choices: { address: () => string; decoder: Decoder<T>; onLoaded?: (data: T) => void };
  /** Closes the sheet that holds the form. */
  onClose: () => void;
}

/**
 * A request form in a bottom sheet over its list (a leave, an early pickup): its drop-down's choices,
 * its error line, and the way it submits. A failed load or submission puts its error page in the
 * sheet's place, over the list.
 */
export function useRequestSheet<T>({ choices, onClose }: RequestSheetOptions<T>) {
  const dialogs = useDialogs();
  const { state } = useServiceLoad({
    address: choices.address,
    decoder: choices.decoder,
    failure: { kind: 'none' },
    onLoaded: choices.onLoaded,
    onFailure: () => {
      onClose();
      pushTop('Error2', { retry: { kind: 'shell' } });
    },
  });
  const [errorLine, setErrorLine] = useState('');
  const mounted = useMountedRef();
  const { submit } = useSubmit();

  function post(request: RequestSubmission) {
    return submit({
      waitDialog: false,
      send: request.send,
      onFailure: onClose,
      onAnswer: async (body) => {
        const answer = requestAnswer(body);
        if (answer.kind === 'ignored') return;
        if (answer.kind === 'already-marked') {
          onClose();
          await dialogs.alert(request.alreadyMarked);
          return;
        }
        if (answer.kind === 'error-line') {
          setErrorLine(answer.text);
          return;
        }
        // The list reloads behind the closing sheet, before the dialog opens.
        request.onAccepted();
        onClose();
        await dialogs.alert(request.accepted);
      },
    });
  }

  async function submitRequest(request: RequestSubmission) {
    setErrorLine(request.problem ?? '');
    if (request.problem !== null) return;
    const yes = await dialogs.confirm({ title: request.confirmTitle, message: 'Are you sure you want to submit?' });
    if (yes && mounted.current) await post(request);
  }

  return { choices: state, errorLine, submitRequest };
}
