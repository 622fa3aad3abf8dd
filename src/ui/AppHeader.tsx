import { useNavigation } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ImageAsset, UiImages } from './images';
import { useText } from '../state/AppContext';
import { colors, typeScale } from './theme';

interface Props {
  headerText: string;
  subText?: string;
  source?: ImageSourcePropType;
  BackAction?: () => void;
  disabledBack?: boolean;
}

/** The image header of stack screens: back arrow, centred title, an invisible twin to keep it centred. */
export function AppHeader({ headerText, subText, source, BackAction, disabledBack }: Props) {
  const navigation = useNavigation();
  const text = useText();

  const onBack = () => {
    if (disabledBack) return;
    if (BackAction) BackAction();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ImageBackground source={source ?? ImageAsset.bg_header} style={styles.background}>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          disabled={disabledBack}
          accessibilityRole="button"
          accessibilityLabel={text.goBack}
          testID="header-back"
          style={[styles.action, disabledBack && styles.hidden]}
        >
          <Image source={UiImages.backWhite} style={styles.icon} />
        </Pressable>
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {headerText}
          </Text>
          {subText ? <Text style={styles.subTitle}>{subText}</Text> : null}
        </View>
        <View style={[styles.action, styles.hidden]} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  icon: { width: 24, height: 24 },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: {
    color: colors.onPrimary,
    fontFamily: 'Kanit-Light',
    fontSize: typeScale.title,
    textAlign: 'center',
  },
  subTitle: {
    color: colors.onPrimary,
    fontFamily: 'Kanit-Light',
    fontSize: typeScale.caption,
    textAlign: 'center',
  },
});
