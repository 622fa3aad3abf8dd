/*
 * Presses each control of the login sheet and checks what it does to the host. The step callback
 * and the navigation mock write into one list, so a single comparison covers both their arguments
 * and their order: the sheet must report the step before it navigates. The sheet is drawn in a
 * portal and therefore gets its navigation as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { tableFor } from '../i18n';
import { AppContext } from '../state/AppContext';
import type { LoginHandoff } from './navigation/membershipTypes';
import { LoginChoice } from './LoginChoice';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../test/render').iconModuleMock(),
);

const appValue = {
  appState: { contextData: { language: 'eng' as const, text: tableFor('eng') } },
  setAction: jest.fn(),
};

/**
 * Registration and login must pass these search values on unchanged under `param`.
 */
const HANDOFF: LoginHandoff = { qty: 3, departDate: '2031-04-02', isFlexi: true };

describe('LoginChoice', () => {
  it.each([
    ['login-choice-register', 'Registration', { todo: 'Registration', param: HANDOFF }],
    ['login-choice-login', 'LoginEmail', { todo: 'LoginEmail', param: HANDOFF }],
    // Recovery hands nothing over and sends a later login to the account tab.
    ['login-choice-forgot', 'ForgotPassword', { actionSuccess: true, todo: 'ForgotPassword' }],
  ])('%s closes the sheet with %p, then opens the membership screen', (testID, step, params) => {
    const calls: unknown[][] = [];
    const navigation = {
      navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    };
    const toDo = jest.fn((chosen: string) => calls.push(['toDo', chosen]));
    // Drawn in a portal, as the shared bottom sheet draws it: out of the screen's navigation.
    render(
      <AppContext.Provider value={appValue}>
        <PaperProvider>
          <Portal>
            <LoginChoice toDo={toDo} param={HANDOFF} navigation={navigation} />
          </Portal>
        </PaperProvider>
      </AppContext.Provider>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual([
      ['toDo', step],
      ['navigate', 'MembershipScreen', params],
    ]);
  });
});
