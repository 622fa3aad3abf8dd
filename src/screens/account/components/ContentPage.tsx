import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ContentPageName, getContentPage } from '@/services/api/content';
import type { Result } from '@/services/http/result';
import { useText } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { Loading } from '@/ui/Loading';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import { RichText } from '@/ui/RichText';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { colors, spacing, typeScale } from '@/ui/theme';

/** The body of an information page as long as nothing has been loaded: an empty heading. */
export const EMPTY_BODY = '<h2></h2>';

interface Props {
  /** The header's title, shown again as the page's heading. */
  title: string;
  /** Which of the operator's pages to load. */
  page: ContentPageName;
  testID: string;
}

/**
 * A page of the operator's rich text (terms, privacy policy): loaded once when shown, and again
 * from the Retry of the failure alert.
 */
export function ContentPage({ title, page, testID }: Props) {
  const text = useText();
  const [body, setBody] = useState(EMPTY_BODY);
  const showResult = (result: Result<string | undefined>) => {
    let problem: string;
    if (result.kind === 'success') {
      if (result.value !== undefined) {
        setBody(result.value);
        return;
      }
      // A success without a record: say so plainly rather than show an internal error.
      problem = text.noData;
    } else {
      problem = result.message;
    }
    ShowAlert('Error', problem, [{ text: text.cancel }, { text: text.retry, onPress: reload }]);
  };
  // Loads when the page first shows (its texts cannot change while it does), then only on Retry.
  const { loading: busy, reload } = useLoad(() => getContentPage(page), {
    key: page,
    onResult: showResult,
  });

  return (
    <View style={styles.screen} testID={testID}>
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={title} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
          <Text style={styles.heading}>{title}</Text>
          <RichText html={body} testID="content-body" />
        </ScrollView>
      </SafeAreaView>
      <Loading isVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.tail },
  heading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.headline,
    color: colors.heading,
    marginBottom: spacing.m,
  },
});
