import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList, ScreenProps, SceneProps } from '@/ui/navigation/routes';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { ImageAsset } from '@/ui/images';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Fonts } from '@/ui/styles';
import { AccountImages } from './components/accountImages';
import { ItemHelp, MenuCaption } from './components/ItemHelp';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { LinkRow } from '@/ui/LinkRow';

type MembershipStart = 'LoginEmail' | 'Registration' | 'ForgotPassword';

type MenuRoute =
  | 'ProfileScreen'
  | 'ChangePasswordScreen'
  | 'DeleteAccountScreen'
  | 'PassengerListScreen'
  | 'LanguageScreen'
  | 'FAQScreen'
  | 'StationInfoScreen'
  | 'TermConditionScreen'
  | 'PrivacyPolicyScreen'
  | 'AboutAppScreen';

/** The account page: the fifth tab of MainScreen (`{ props }`) and the route `AccountScreen`. */
export function Account(input: SceneProps | ScreenProps<'AccountScreen'>) {
  const isScene = 'props' in input;
  // Both callers hand us the main stack's navigation; the page only pushes routes onto it.
  const navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'> = isScene
    ? input.props.navigation
    : input.navigation;
  const { appState, setAction } = useAppContext();
  const { setTrans } = useReservation();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const isMember = profile !== undefined;

  const open = (route: MenuRoute) => navigation.navigate(route);
  const openMembership = (todo: MembershipStart) =>
    navigation.navigate('MembershipScreen', { actionSuccess: true, todo });

  const logout = () => {
    setAction({ action: 'doLogout' });
    setTrans({ action: 'clearReservation' });
  };

  const greetingName = isMember && typeof profile.name === 'string' ? profile.name : text.guest;

  return (
    <View style={styles.screen} testID={isScene ? 'account-page' : 'screen-AccountScreen'}>
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top']}>
        <AppHeader
          source={ImageAsset.header_cut}
          headerText={text.account}
          back={false}
          titleTestID="account-title"
        />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <View style={styles.topBlock}>
            <Image
              source={ImageAsset.header_cut_bottom}
              style={styles.topImage}
              resizeMode="stretch"
            />
            <LinearGradient
              colors={[palette.indigoDeep, palette.royal]}
              style={[styles.gradient, { height: isMember ? '28%' : '50%' }]}
            />
            <Image source={AccountImages.ic_guestsmall} style={styles.avatar} />
            <Text style={styles.greeting} testID="account-greeting">
              {`Halo, ${greetingName}`}
            </Text>
          </View>

          {isMember ? (
            <View style={styles.spacer} />
          ) : (
            <View style={styles.guest} testID="account-guest">
              <Text style={styles.infoGuide}>{text.infoGuide}</Text>
              <Pressable
                onPress={() => openMembership('Registration')}
                accessibilityRole="button"
                accessibilityLabel={text.registration}
                testID="account-register"
                style={({ pressed }) => [styles.register, pressed && styles.pressed]}
              >
                <Text style={styles.registerText}>{text.registration}</Text>
              </Pressable>
              <LinkRow
                before={text.alreadyHave}
                link={text.login}
                after={text.here}
                onPress={() => openMembership('LoginEmail')}
                testID="account-login"
              />
              <LinkRow
                before={text.forgotpassword}
                link={text.reset}
                after={text.here}
                onPress={() => openMembership('ForgotPassword')}
                testID="account-forgot"
              />
            </View>
          )}

          {isMember ? (
            <View testID="account-member-menu">
              <MenuCaption title={text.account.toUpperCase()} />
              <ItemHelp
                title={text.profile}
                onPress={() => open('ProfileScreen')}
                testID="account-profile"
              />
              <ItemHelp
                title={text.changePassword}
                onPress={() => open('ChangePasswordScreen')}
                testID="account-change-password"
              />
              <ItemHelp
                title={text.deleteAccount}
                onPress={() => open('DeleteAccountScreen')}
                testID="account-delete-account"
              />
              <ItemHelp
                title={text.passengerList}
                onPress={() => open('PassengerListScreen')}
                testID="account-passenger-list"
              />
              <View style={styles.band} />
            </View>
          ) : null}

          <MenuCaption title={text.setting} />
          <ItemHelp
            title={text.language}
            onPress={() => open('LanguageScreen')}
            testID="account-language"
          />
          <View style={styles.band} />

          <MenuCaption title={text.help} />
          <ItemHelp title={text.faq} onPress={() => open('FAQScreen')} testID="account-faq" />
          <ItemHelp
            title={text.station}
            onPress={() => open('StationInfoScreen')}
            testID="account-station"
          />
          <ItemHelp
            title={text.tnc}
            onPress={() => open('TermConditionScreen')}
            testID="account-tnc"
          />
          <ItemHelp
            title={text.privation}
            onPress={() => open('PrivacyPolicyScreen')}
            testID="account-privacy"
          />
          <ItemHelp
            title={text.aboutApp}
            onPress={() => open('AboutAppScreen')}
            testID="account-about"
          />

          {isMember ? (
            <>
              <View style={styles.band} />
              <ItemHelp
                title={text.logout}
                onPress={logout}
                color={palette.alarm}
                testID="account-logout"
              />
              <View style={styles.band} />
            </>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The page as a route of the main stack, where account deletion leaves the member. */
export function AccountScreen(props: ScreenProps<'AccountScreen'>) {
  return <Account {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxl },
  topBlock: {
    minHeight: 140,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.m,
  },
  topImage: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 140 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  avatar: { width: 56, height: 56, marginTop: spacing.xxxl },
  greeting: {
    marginTop: spacing.s,
    color: colors.onPrimary,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    textAlign: 'center',
  },
  spacer: { height: 12 },
  guest: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.l, alignItems: 'stretch' },
  infoGuide: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.l,
  },
  register: {
    minHeight: 46,
    borderRadius: radii.small,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: {
    color: colors.onPrimary,
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
  },
  pressed: { opacity: 0.85 },
  band: { height: 10, backgroundColor: palette.mist },
});
