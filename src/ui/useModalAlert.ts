import { useCallback, useState } from 'react';

import type { ModalAlertProps } from './ModalAlert';

/** What a screen keeps for its one ModalAlert. */
export interface ModalAlertState {
  title: string;
  message: string;
  confirmText: string;
  /** The confirm runs the screen's `getPressConfirm`. */
  isOnPressConfirm: boolean;
  /** Names the confirm action; one screen uses `true`. */
  confirmCondition?: string | boolean;
  param?: unknown;
  /** Shows the Cancel button. */
  isCancel: boolean;
}

/** The button record handed to `ShowModalAlert`; absent fields mean false / none. */
export interface AlertButton {
  text: string;
  /** true: the confirm runs `getPressConfirm(confirmCondition, param)` after closing. */
  onPress?: boolean;
  confirmCondition?: string | boolean;
  param?: unknown;
  /** true: a Cancel button is shown too. */
  cancelable?: boolean;
}

/** The screen's confirm dispatch; a value it does not know does nothing. */
export type GetPressConfirm = (
  confirmCondition: string | boolean | undefined,
  param: unknown,
) => void;

export function initialModalAlertState(): ModalAlertState {
  return {
    title: '',
    message: '',
    confirmText: 'OK',
    isOnPressConfirm: false,
    confirmCondition: '',
    isCancel: false,
  };
}

/**
 * The per-screen ModalAlert wiring:
 * ```tsx
 * const alert = useModalAlert((condition, param) => { if (condition === 'getBooking') load(); });
 * alert.ShowModalAlert(text.error, outcome.message, { text: text.retry, onPress: true, confirmCondition: 'getBooking', cancelable: true });
 * return <>...<ModalAlert {...alert.modalAlertProps} /></>;
 * ```
 * `getPressConfirm` may change on every render; the latest one runs.
 */
export function useModalAlert(getPressConfirm?: GetPressConfirm) {
  const [isVisible, setVisible] = useState(false);
  const [modalAlertState, setModalAlertState] = useState<ModalAlertState>(initialModalAlertState);

  /** Shows the dialog; without `button` it gets a single "OK" that only closes it. */
  const ShowModalAlert = useCallback(
    (title: string, message: string, button: AlertButton = { text: 'OK' }) => {
      setModalAlertState({
        title,
        message,
        confirmText: button.text,
        isOnPressConfirm: button.onPress === true,
        confirmCondition: button.confirmCondition,
        param: button.param,
        isCancel: button.cancelable === true,
      });
      setVisible(true);
    },
    [],
  );

  const hideModalAlert = useCallback(() => setVisible(false), []);

  const onConfirm = () => {
    setVisible(false);
    if (modalAlertState.isOnPressConfirm) {
      getPressConfirm?.(modalAlertState.confirmCondition, modalAlertState.param);
    }
  };

  const modalAlertProps: ModalAlertProps = {
    isVisible,
    title: modalAlertState.title,
    message: modalAlertState.message,
    confirmText: modalAlertState.confirmText,
    showCancel: modalAlertState.isCancel,
    onConfirm,
    onCancel: hideModalAlert,
  };

  return {
    ShowModalAlert,
    hideModalAlert,
    isVisible,
    modalAlertState,
    /** For the screens that merge into the record instead of replacing it. */
    setModalAlertState,
    /** Spread onto `<ModalAlert />`. */
    modalAlertProps,
  };
}

/** What a screen keeps for AlertFromBottom; `Extra` adds a screen's own fields. */
export type AlertBottomState<Extra extends object = object> = {
  title: string;
  message: string;
  confirmText: string;
  isCancel: boolean;
} & Extra;

/**
 * The per-screen AlertFromBottom wiring. The sheet is placed only while `isVisible`:
 * ```tsx
 * const bottom = useAlertBottom();
 * bottom.ShowAlertBottom(text.error, outcome.message);
 * {bottom.isVisible && <AlertFromBottom {...bottom.alertBottomProps} />}
 * ```
 * Both close callbacks only clear the flag, so running them twice is harmless. Pass your own
 * `onPressConfirm` after the spread for a follow-up, and call `closeAlertBottom` in it.
 */
export function useAlertBottom<Extra extends object = object>(extra?: Extra) {
  const [isVisible, setVisible] = useState(false);
  const [alertBottomState, setAlertBottomState] = useState<AlertBottomState<Extra>>(
    () =>
      ({
        title: '',
        message: '',
        confirmText: 'OK',
        isCancel: false,
        ...extra,
      }) as AlertBottomState<Extra>,
  );

  /** Shows the sheet with `title` and `message` and an "OK" confirm; other fields keep values. */
  const ShowAlertBottom = useCallback((title: string, message: string) => {
    setAlertBottomState((current) => ({ ...current, confirmText: 'OK', title, message }));
    setVisible(true);
  }, []);

  const closeAlertBottom = useCallback(() => setVisible(false), []);

  return {
    ShowAlertBottom,
    closeAlertBottom,
    isVisible,
    alertBottomState,
    setAlertBottomState,
    /** Spread onto `<AlertFromBottom />`. */
    alertBottomProps: {
      title: alertBottomState.title,
      message: alertBottomState.message,
      confirmText: alertBottomState.confirmText,
      isCancel: alertBottomState.isCancel,
      closeModal: closeAlertBottom,
      onPressConfirm: closeAlertBottom,
    },
  };
}
