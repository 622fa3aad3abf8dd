import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../state/AppContext';
import { ImageAsset, UiImages } from '../../../ui/images';
import { Fonts } from '../../../ui/styles';
import { TicketColors } from './ticketStyles';
import { typeScale } from '../../../ui/theme';
import { Icon } from '../../../ui/Icon';

interface Props {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** The share action; without it the right side keeps an invisible twin of the icon. */
  onShare?: () => void;
  shareDisabled?: boolean;
}

/** The e-ticket's own header on the cut header picture: back, centred title, share. */
export function TicketDetailHeader({ title, subtitle, onBack, onShare, shareDisabled }: Props) {
  const text = useText();
  return (
    <ImageBackground source={ImageAsset.header_cut} style={styles.background}>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={text.goBack}
          testID="header-back"
          style={styles.action}
        >
          <Image source={UiImages.backWhite} style={styles.icon} />
        </Pressable>
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
          <Text style={styles.subtitle} testID="header-subtitle">
            {subtitle}
          </Text>
        </View>
        {onShare ? (
          <Pressable
            onPress={onShare}
            disabled={shareDisabled}
            accessibilityRole="button"
            accessibilityLabel={text.share}
            accessibilityState={{ disabled: !!shareDisabled }}
            testID="header-share"
            style={[styles.action, shareDisabled && styles.dim]}
          >
            <Icon name="share-variant" size={24} color={TicketColors.white} />
          </Pressable>
        ) : (
          <View style={styles.action} />
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 4 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dim: { opacity: 0.5 },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.heading, color: TicketColors.white },
  subtitle: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: TicketColors.white,
  },
});
