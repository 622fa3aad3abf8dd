import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/ui/AppHeader';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { RichText } from '@/ui/RichText';
import { Fonts } from '@/ui/styles';
import { colors, spacing, typeScale } from '@/ui/theme';

interface Props {
  record: { contentfaq_title: string; contentfaq_desc: string };
  /** The header's title. */
  title: string;
  onClose: () => void;
}

/** One answer on a full-screen page over the FAQ list; the back arrow and back button close it. */
export function DetailFaq({ record, title, onClose }: Props) {
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID="faq-detail">
        <MyStatusBar />
        <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
          <AppHeader headerText={title} BackAction={onClose} />
          <Text style={styles.heading} testID="faq-detail-title">
            {record.contentfaq_title}
          </Text>
          <ScrollView style={styles.page} contentContainerStyle={styles.body}>
            <RichText html={record.contentfaq_desc} testID="faq-detail-body" />
          </ScrollView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  heading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.headline,
    color: colors.heading,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  body: { paddingHorizontal: spacing.l, paddingBottom: spacing.section },
});
