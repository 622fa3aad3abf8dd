import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ContentPageName, getContentPage } from '../../../services/api/content';
import type { ApiOutcome } from '../../../services/http/outcome';
import { asRecordList, asString } from '../../../services/http/reply';
import { useText } from '../../../state/AppContext';
import { AppHeader } from '../../../ui/AppHeader';
import { Loading } from '../../../ui/Loading';
import { MyStatusBar } from '../../../ui/MyStatusBar';
import { ShowAlert } from '../../../ui/platform/ShowAlert';
import { RichText } from '../../../ui/RichText';
import { Fonts } from '../../../ui/styles';
import { useLoad } from '../../../ui/useLoad';
import { typeScale } from '../../../ui/theme';
import { Palette } from '../../../ui/colors';

/** The body of an information page as long as nothing has been loaded: an empty heading. */
export const EMPTY_BODY = '<h2></h2>';

/**
 * The text of `field` in the first record of a reply's `data`, "" when that record holds none (a
 * blank page is the operator's to publish); undefined only when `data` holds no record at all.
 */
export function firstRecordText(data: unknown, field: string): string | undefined {
  const first = asRecordList(data)[0];
  if (!first) return undefined;
  return asString(first[field]) ?? '';
}

interface Props {
  /** The header's title, shown again as the page's heading. */
  title: string;
  /** Which of the operator's pages to load. */
  page: ContentPageName;
  /** The field of the first record of `data` that holds the HTML. */
  field: string;
  testID: string;
}

/**
 * A page of the operator's rich text (terms, privacy policy): loaded once when shown, and again
 * from the Retry of the failure alert.
 */
export function ContentPage({ title, page, field, testID }: Props) {
  const text = useText();
  const [body, setBody] = useState(EMPTY_BODY);
  const showOutcome = (outcome: ApiOutcome) => {
    let problem: string;
    if (outcome.kind === 'success') {
      const html = firstRecordText(outcome.envelope.data, field);
      if (html !== undefined) {
        setBody(html);
        return;
      }
      // A success without a record: say so plainly rather than show an internal error.
      problem = text.noData;
    } else {
      problem = outcome.message;
    }
    ShowAlert('Error', problem, [{ text: text.cancel }, { text: text.retry, onPress: reload }]);
  };
  // Loads when the page first shows (its texts cannot change while it does), then only on Retry.
  const { loading: busy, reload } = useLoad(() => getContentPage(page), {
    key: page,
    onResult: showOutcome,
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
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 80 },
  heading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.headline,
    color: Palette.navy,
    marginBottom: 12,
  },
});
