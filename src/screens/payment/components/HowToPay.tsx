/*
 * Loads the payment guide of a channel and draws it as a card of collapsible sections. The code is
 * frozen at mount and passed to the request; the answer is then reduced to a list or null, which
 * decides between sections and a "Not Found" line. Each section keeps its own open state, so
 * nothing has to be coordinated between them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPaymentGuideList, type PaymentChannelContent } from '@/services/api/payment';
import { useText } from '@/state/AppContext';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import { RichText } from '@/ui/RichText';
import { colors, palette, spacing, typeScale } from '@/ui/theme';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { cardStyles } from './cardStyles';

/**
 * The description is rendered only while open, so closed sections cost no HTML layout. `index`
 * goes into the test IDs alone.
 */
function GuideSection({ item, index }: { item: PaymentChannelContent; index: number }) {
  const [open, setOpen] = useState(false);
  const title = item.paymentchannel_content_title;
  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        testID={`payment-guide-section-${index}`}
        style={styles.sectionHead}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.chevron}>{open ? '−' : '+'}</Text>
      </Pressable>
      {open ? (
        <RichText
          html={item.paymentchannel_content_desc}
          baseStyle={styles.body}
          testID={`payment-guide-body-${index}`}
        />
      ) : null}
    </View>
  );
}

/** The payment guide of the chosen channel, fetched once when it shows. */
export function HowToPay({ paymentCodeSelected }: { paymentCodeSelected: string }) {
  const text = useText();
  // State without a setter keeps the first value, so a parent that re-renders with another code
  // neither refetches nor changes the guide. Showing another channel's guide takes a fresh mount.
  const [code] = useState(paymentCodeSelected);
  const guide = useLoad(() => getPaymentGuideList(code), {
    onResult: (result) => {
      // Just a failed request interrupts with an alert; a refusal or a null list is settled
      // quietly by what the card shows.
      if (result.kind === 'failed') ShowAlert('Error', result.message, [{ text: 'Ok' }]);
    },
  });
  // A refusal leaves the guide as it was: empty.
  const list: PaymentChannelContent[] | null =
    guide.result?.kind === 'success' ? guide.result.value : [];

  // Null and empty look different: a success holding null shows "Not Found", while an empty array,
  // which also stands in until the answer arrives, draws a card without sections. The index can
  // serve as key because the list is not reordered or edited here.
  return (
    <View style={styles.wrap} testID="payment-guide">
      <Text style={styles.head}>{text.paymentGuide.toUpperCase()}</Text>
      <View style={cardStyles.card}>
        {list === null ? (
          <Text style={styles.notFound} testID="payment-guide-not-found">
            {text.notFound}
          </Text>
        ) : (
          list.map((item, index) => <GuideSection key={index} item={item} index={index} />)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.l },
  head: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    color: colors.text,
    marginHorizontal: spacing.l,
  },
  section: { borderBottomWidth: 1, borderBottomColor: palette.grey200, paddingVertical: spacing.s },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: {
    flex: 1,
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.body,
    color: colors.text,
  },
  chevron: {
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.heading,
    color: colors.mutedGrey,
    marginLeft: spacing.s,
  },
  body: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.text,
    textAlign: 'justify',
  },
  notFound: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.mutedGrey,
    textAlign: 'center',
  },
});
