import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import appConfig from '../../../app.json';
import type { ScreenProps } from '@/ui/navigation/routes';
import { settings } from '@/services/http/settings';
import { useText } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { Icon } from '@/ui/Icon';
import { ImageAsset } from '@/ui/images';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { openUrl } from '@/ui/RichText';
import { Fonts } from '@/ui/styles';
import { AccountImages } from './components/accountImages';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';

/** The app version of the manifest. */
export const APP_VERSION: string = appConfig.expo.version;

interface Contact {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  link: string;
}

const CONTACTS: Contact[] = [
  {
    key: 'instagram',
    label: 'Instagram',
    icon: AccountImages.ic_aboutinstagram,
    link: settings.aboutInstagramUrl,
  },
  {
    key: 'facebook',
    label: 'Facebook',
    icon: AccountImages.ic_aboutfacebook,
    link: settings.aboutFacebookUrl,
  },
  {
    key: 'twitter',
    label: 'Twitter',
    icon: AccountImages.ic_abouttwitter,
    link: settings.aboutTwitterUrl,
  },
  {
    key: 'email',
    label: 'E-mail',
    icon: AccountImages.ic_aboutemail,
    link: `mailto:${settings.contactEmail}`,
  },
];

export function AboutAppScreen({ navigation }: ScreenProps<'AboutAppScreen'>) {
  const text = useText();
  const { height } = useWindowDimensions();
  console.log('app version', APP_VERSION);

  return (
    <View style={styles.screen} testID="screen-AboutAppScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={text.aboutApp} source={ImageAsset.header_cut} />
        <View style={styles.area}>
          <Image
            source={ImageAsset.header_cut_bottom}
            style={styles.topImage}
            resizeMode="stretch"
          />
          <LinearGradient
            colors={[palette.indigo, palette.denim]}
            style={[styles.gradient, { height: Math.round(height * 0.7) }]}
          />
          <View style={[styles.identity, { top: Math.round(height * 0.2) }]}>
            <View style={styles.iconBox}>
              <Image source={AccountImages.icon_apps_288} style={styles.icon} />
            </View>
            <Text style={styles.brand}>Lintara</Text>
            <Text style={styles.version} testID="about-version">{`V${APP_VERSION}`}</Text>
          </View>
          <View style={styles.foot}>
            <View style={styles.contacts}>
              {CONTACTS.map((contact) => (
                <Pressable
                  key={contact.key}
                  onPress={() => void openUrl(contact.link)}
                  accessibilityRole="link"
                  accessibilityLabel={contact.label}
                  testID={`about-${contact.key}`}
                  style={styles.contact}
                >
                  <Image source={contact.icon} style={styles.contactIcon} />
                </Pressable>
              ))}
            </View>
            <Pressable
              onPress={() => navigation.navigate('FAQScreen')}
              accessibilityRole="button"
              accessibilityLabel={text.faq}
              testID="about-faq"
              style={({ pressed }) => [styles.faq, pressed && styles.pressed]}
            >
              <Icon name="help-circle" size={20} color={colors.onPrimary} />
              <Text style={styles.faqText}>{text.faq}</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  area: { flex: 1, overflow: 'hidden' },
  topImage: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 200 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  identity: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  iconBox: { backgroundColor: colors.surface, borderRadius: radii.round40, padding: spacing.sm },
  icon: { width: 80, height: 80 },
  brand: {
    marginTop: spacing.m,
    color: colors.onPrimary,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.headline,
  },
  version: {
    marginTop: spacing.hairline,
    color: colors.onPrimary,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: spacing.tail,
  },
  contact: {
    width: 44,
    height: 44,
    borderRadius: radii.round44,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactIcon: { width: 20, height: 20 },
  faq: {
    marginHorizontal: spacing.xl,
    minHeight: 48,
    borderRadius: radii.small,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faqText: {
    marginLeft: spacing.s,
    color: colors.onPrimary,
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
  },
  pressed: { opacity: 0.85 },
});
