import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../state/AppContext';
import { Icon } from '../../../ui/Icon';
import { ImageAsset, UiImages } from '../../../ui/images';
import { Fonts } from '../../../ui/styles';
import { typeScale } from '../../../ui/theme';
import { TicketColors } from '../../../ui/tickets/ticketColors';

interface Props {
  title: string;
  subTitle: string;
  onBack: () => void;
  /** The share action; none when absent. */
  onShare?: () => void;
  shareLabel: string;
}

/**
 * The booking detail's own header: back, centred title over the booking code, share when paid.
 * The right slot is as wide as the back action whether it holds the share action or nothing, so
 * the title stays centred.
 */
export function DetailHeader({ title, subTitle, onBack, onShare, shareLabel }: Props) {
  const text = useText();
  return (
    <ImageBackground source={ImageAsset.bg_header} style={styles.background}>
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
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1} testID="header-subtitle">
            {subTitle}
          </Text>
        </View>
        {onShare ? (
          <Pressable
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel={shareLabel}
            testID="header-share"
            style={styles.action}
          >
            <Icon name="share-variant" size={22} color={TicketColors.white} />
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
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: TicketColors.white, fontFamily: Fonts.kanitLight, fontSize: typeScale.title },
  subTitle: {
    color: TicketColors.white,
    fontFamily: Fonts.kanitLight,
    fontSize: typeScale.caption,
  },
});
