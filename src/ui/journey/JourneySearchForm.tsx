import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Icon } from '../Icon';
import { Loading } from '../Loading';
import { LoginChoice, type LoginChoiceNavigation } from '../LoginChoice';
import { ModalAlert, type ModalAlertProps } from '../ModalAlert';
import type { LoginHandoff } from '../navigation/membershipTypes';
import { Fonts, stylesGlobal } from '../styles';
import { colors, radii, spacing, typeScale } from '../theme';
import { loginSheetHeight } from './searchForm';

export interface JourneySearchFormProps {
  /** The note in the blue band above the fields. */
  note: string;
  /** The form's own fields, top to bottom. */
  children: ReactNode;
  /** The orange button under the fields; its label is also its accessibility label. */
  button: { label: string; onPress: () => void; testID: string };
  /**
   * The login choice offered to a guest, with the search it hands on to the membership screen.
   * The form opens it; closing it in any way calls `onClosed`.
   */
  handoff: {
    open: boolean;
    param: LoginHandoff;
    onClosed: () => void;
    navigation: LoginChoiceNavigation;
    testID: string;
  };
  /** The form's alert. */
  alert: ModalAlertProps;
  /** Covers the form while its request runs. */
  busy?: boolean;
  testID: string;
}

/**
 * The card of the home tab's search forms: a note, the form's fields, its button and the login
 * choice of a guest. What the fields hold and what the button does stay with each form.
 */
export function JourneySearchForm({
  note,
  children,
  button,
  handoff,
  alert,
  busy,
  testID,
}: JourneySearchFormProps) {
  const { height: windowHeight } = useWindowDimensions();
  const loginSheet = useRef<BottomSheetHandle>(null);
  return (
    <View style={styles.form} testID={testID}>
      {busy !== undefined ? <Loading isVisible={busy} /> : null}
      <View style={styles.info}>
        <Icon name="information" size={18} color={colors.icon} />
        <Text style={styles.infoText}>{note}</Text>
      </View>
      {children}
      <Button
        mode="contained"
        buttonColor={colors.primary}
        style={styles.button}
        labelStyle={stylesGlobal.buttonMainTextStyle}
        onPress={button.onPress}
        accessibilityLabel={button.label}
        testID={button.testID}
      >
        {button.label}
      </Button>
      {handoff.open ? (
        <BottomSheet
          ref={loginSheet}
          height={loginSheetHeight(windowHeight)}
          onClosed={handoff.onClosed}
          testID={handoff.testID}
        >
          {/* The sheet is drawn in the app's portal, outside the navigator: the login choice gets
              the form's navigation to open the membership screen over the form. */}
          <LoginChoice
            param={handoff.param}
            toDo={() => loginSheet.current?.close()}
            showMembership={handoff.onClosed}
            navigation={handoff.navigation}
          />
        </BottomSheet>
      ) : null}
      <ModalAlert {...alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.l,
    margin: spacing.l,
    marginTop: spacing.s,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.band,
    borderRadius: radii.medium,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s,
    marginBottom: spacing.s,
  },
  infoText: {
    flex: 1,
    marginLeft: spacing.s,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.icon,
  },
  button: { marginTop: spacing.l, borderRadius: radii.small },
});
