import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '../navigation/routes';
import type { TextTable } from '@/i18n';
import type { NewSavedPassenger } from '@/services/api/passengers';
import type { Result } from '@/services/http/result';
import { useAppContext } from '@/state/AppContext';
import { memberCodeOf } from '@/state/appState';
import { useModalAlert } from '../useModalAlert';
import { useSubmit } from '../useSubmit';
import { type IDType, tooShortMessage } from './idTypes';

/** What the add and edit screens hold for the passenger. `idNum` is absent until first typed. */
export interface PassengerFormValues {
  idType?: IDType;
  idNum?: string;
  passengerName?: string;
}

/**
 * The first check a passenger fails before saving, as the warning to show, or `undefined` when all
 * pass: a type, a number ever typed, a number as long as the type asks, a name.
 */
export function passengerFormWarning(
  values: PassengerFormValues,
  text: TextTable,
): string | undefined {
  const { idType, idNum, passengerName } = values;
  if (!idType) return text.idType;
  if (idNum === undefined) return text.idNum;
  if (idNum.length < idType.minChar) return tooShortMessage(idType, text);
  if (!passengerName) return text.passengerName;
  return undefined;
}

/** The checked passenger, as the create and update bodies carry it. */
export type CheckedPassenger = Omit<NewSavedPassenger, 'member_code'>;

type PassengerWrite = () => Promise<Result<null>>;

/**
 * The state and the write of the add and edit screens. A write that the server accepts returns to
 * the passenger list below in the stack with the "Reload" note, which makes it load again; anything
 * else shows the error and keeps the form.
 */
export function usePassengerForm(initial: PassengerFormValues) {
  const { appState } = useAppContext();
  const { text } = appState.contextData;
  const memberCode = memberCodeOf(appState.contextData.profile);
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [values, setValues] = useState<PassengerFormValues>(initial);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;

  const setIDType = useCallback((idType: IDType) => setValues((v) => ({ ...v, idType })), []);
  const setIDNum = useCallback((idNum: string) => setValues((v) => ({ ...v, idNum })), []);
  const setPassengerName = useCallback(
    (passengerName: string) => setValues((v) => ({ ...v, passengerName })),
    [],
  );

  /** Shows the first failed check as a warning; true when the passenger may be saved. */
  const check = (): boolean => {
    const warning = passengerFormWarning(values, text);
    if (warning === undefined) return true;
    ShowModalAlert(text.warning, warning, { text: 'OK' });
    return false;
  };

  const write = useSubmit(
    (send: PassengerWrite) => send(),
    (result) => {
      if (result.kind === 'success') {
        navigation.popTo('PassengerListScreen', { note: 'Reload' });
        return;
      }
      ShowModalAlert(text.error, result.message, { text: 'OK' });
    },
  );
  const runWrite = (send: PassengerWrite): Promise<void> => write.submit(send);

  /**
   * Checks the passenger, then writes it with `send`. Without `send` (the edit screen lacks its
   * passenger) the checks still run and nothing is written.
   */
  const save = (
    send: ((passenger: CheckedPassenger) => ReturnType<PassengerWrite>) | undefined,
  ) => {
    if (!check()) return;
    const { idType, idNum, passengerName } = values;
    if (!send || !idType || idNum === undefined || !passengerName) return;
    void runWrite(() => send({ pax_name: passengerName, pax_idnum: idNum, pax_idtype: idType.id }));
  };

  return {
    memberCode,
    values,
    setIDType,
    setIDNum,
    setPassengerName,
    busy: write.busy,
    save,
    runWrite,
    modalAlertProps: alert.modalAlertProps,
  };
}

export type PassengerForm = ReturnType<typeof usePassengerForm>;
