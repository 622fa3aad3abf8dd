/*
 * Confirms and books a redeem from the reservation that earlier steps filled in. The user accepts
 * the terms, opens the confirmation sheet and answers yes, which books the seat and then reads the
 * booking back. Only a successful read-back switches to the success view; other outcomes raise a
 * bottom alert and leave the screen ready for another try. The pay code of a finished booking is
 * kept between tries, so a retry resumes at the read-back. Leaving the success view clears the
 * reservation and opens the ticket tab.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bookRedeem, readRedeemBack } from '@/services/api/flexi';
import type { Result } from '@/services/http/result';
import { dayjs } from '@/services/dates';
import { useAppContext } from '@/state/AppContext';
import type { MemberProfile } from '@/state/appState';
import { useReservation } from '@/state/ReservationContext';
import { AlertFromBottom } from '@/ui/AlertFromBottom';
import { AppHeader } from '@/ui/AppHeader';
import { BottomSheet } from '@/ui/BottomSheet';
import { SheetTitle } from '@/ui/SheetTitle';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { TermsAgreement } from '@/ui/TermsAgreement';
import { convertDate, timeFormatter } from '@/ui/helpers';
import { ImageAsset } from '@/ui/images';
import type { ScreenProps } from '@/ui/navigation/routes';
import { Fonts } from '@/ui/styles';
import { colors, radii, spacing, typeScale } from '@/ui/theme';
import { useAlertBottom } from '@/ui/useModalAlert';
import { OrangeButton } from '@/ui/OrangeButton';
import { FixedLabels } from '@/i18n/fixedLabels';
import { useSubmit } from '@/ui/useSubmit';
import { flexiPage, flexiText } from './components/flexiStyles';

/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * at build time.
 */
const REDEEMED = require('../../../assets/images/img_successredeem.png');

/**
 * Prints strings and numbers and turns everything else into '', so a missing profile or train
 * field leaves a blank instead of "undefined".
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The last step of a redeem: the chosen train, the member, the rules, and the booking itself. */
export function TripDetailRedeemScreen({ navigation }: ScreenProps<'TripDetailRedeemScreen'>) {
  const { text, profile } = useAppContext().appState.contextData;
  const { transState, setTrans } = useReservation();
  // Once true, the whole screen is replaced by the success view; nothing here sets it back.
  const [success, setSuccess] = useState(false);
  // Starts unticked on each mount and gates only the redeem button, which is the one way to the
  // confirmation sheet.
  const [agreed, setAgreed] = useState(false);
  const [sheet, setSheet] = useState<null | 'confirm'>(null);
  const alert = useAlertBottom();
  // The pay code of a booking that stands but was not read back yet: a further "Yes" reads it back
  // again instead of booking a second seat from the same package.
  const standing = useRef<string | null>(null);

  // Decides the heading and rules, which appear twice: on the screen and again in the confirmation
  // sheet. Computing them once keeps the two texts the same.
  const quota = transState.ticketType === 'FLXQ';
  const heading = quota ? text.infoFlexiQuota.toUpperCase() : text.flexiTimeInfo;
  // The quota rules are three texts joined by line breaks into one block; the other type has a
  // single text.
  const rules = quota ? [text.info1, text.info2, text.info3].join('\n') : text.flexiTimeTnC;
  // With no train chosen, the empty object keeps the time lookups below from throwing, and they
  // come out as ''.
  const depart = transState.scheduleData.depart ?? {};
  const phone = shown(profile?.phone_number);

  // Two steps under one submit. Suppose the first "Yes" books and gets pay code P but the
  // read-back fails: `standing` holds P and the alert shows. The second "Yes" finds P, skips
  // bookRedeem and only reads back. useSubmit's busy flag covers both steps, so the loading cover
  // stays up from the booking to the end of the read-back.
  const booking = useSubmit(
    async (member: MemberProfile): Promise<Result<null>> => {
      if (standing.current === null) {
        const booked = await bookRedeem(member, transState);
        // Returns before `standing` is set, so after an unsuccessful booking the next "Yes" tries
        // to book again.
        if (booked.kind !== 'success') return booked;
        // Stored before the read-back, so the reservation already holds the booking even if that
        // second step fails.
        setTrans({ action: 'setReservation', param: { bookingData: { depart: booked.value } } });
        // A ref suits this better than state: the new value can be read on the very next step of
        // this same run, and it needs no render of its own.
        standing.current = booked.value.paycode;
      }
      // Reached both right after a booking and on a retry. `phone` is the profile's number as
      // text, or '' if it has none.
      return readRedeemBack(standing.current, phone);
    },
    (read) => {
      // The pay code is dropped only on success. Any other outcome keeps it, which is what makes
      // the next "Yes" a read-back, and shows the message under the error title.
      if (read.kind === 'success') {
        standing.current = null;
        setSuccess(true);
      } else alert.ShowAlertBottom(text.error, read.message);
    },
  );
  const busy = booking.busy;

  // Without a profile nothing is sent and no message appears, since the booking needs a member.
  const doBooking = () => {
    if (profile) void booking.submit(profile);
  };

  // This early return stands after all the hooks, so they run in the same order before and after
  // success, as React requires.
  if (success) {
    return (
      <View style={styles.screen} testID="redeem-success">
        <MyStatusBar />
        <Image source={ImageAsset.bg_top} style={styles.successTop} resizeMode="cover" />
        <View style={styles.successCard}>
          <Image
            source={REDEEMED}
            style={styles.successPicture}
            resizeMode="contain"
            testID="redeem-success-picture"
          />
          <Text style={styles.successTitle}>{text.redeemSuccess}</Text>
          <Text style={styles.successLine}>{text.ticketOnMyTicket}</Text>
        </View>
        <View style={styles.successButton}>
          <OrangeButton
            label={text.showTicket}
            testID="redeem-show-ticket"
            style={styles.button}
            onPress={() => {
              // The reservation is cleared before leaving, so the next one does not start with
              // this train and booking. The reset then replaces the stack, so going back cannot
              // reach this redeem again, and the nested params select the ticket tab inside the
              // main screen.
              setTrans({ action: 'clearReservation' });
              navigation.reset({
                index: 0,
                routes: [{ name: 'MainScreen', params: { screen: 'ticket' } }],
              });
            }}
          />
        </View>
      </View>
    );
  }

  // Parsing is strict: the text must match YYYY-MM-DD exactly, or the card prints dayjs's
  // invalid-date text. A day stored as 05 is printed as 5, because D has no leading zero. The
  // empty string stands in when no date is set, and the trip card is then left out altogether.
  const date = transState.departDate
    ? dayjs(transState.departDate, 'YYYY-MM-DD', true).format('ddd, D MMM YYYY')
    : '';

  // The screen stays mounted under the loading cover, so the tick and the remembered pay code
  // survive a failed try. The redeem button only opens the sheet; the booking itself starts from
  // the sheet's "Yes".
  return (
    <View style={styles.screen} testID="screen-TripDetailRedeemScreen">
      <MyStatusBar />
      <AppHeader headerText={text.tripDetail} BackAction={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {transState.departDate ? (
          <View style={styles.card} testID="redeem-trip">
            <Text style={styles.value}>
              {`${date}  ${timeFormatter(shown(depart.departure))} - ${timeFormatter(shown(depart.arrival))}`}
            </Text>
            <View style={styles.route}>
              <Text style={styles.value}>{transState.origin.displayName}</Text>
              <Icon name="train" size={20} color={colors.textFlexi} />
              <Text style={styles.value}>{transState.destination.displayName}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.card} testID="redeem-contact">
          <Text style={styles.title}>{text.contactInfo}</Text>
          <Text style={styles.label}>{text.name}</Text>
          <Text style={styles.value}>{shown(profile?.name)}</Text>
          <Text style={styles.label}>{text.email}</Text>
          <Text style={styles.value}>{shown(profile?.email)}</Text>
          <View style={styles.route}>
            <View style={styles.column}>
              <Text style={styles.label}>{text.phone}</Text>
              <Text style={styles.value}>{phone}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{text.dob}</Text>
              <Text style={styles.value}>
                {convertDate(profile?.date_of_birth, 'YYYY-MM-DD', 'DD/MM/YYYY')}
              </Text>
            </View>
          </View>
        </View>
        <Text style={styles.title} testID="redeem-rules-heading">
          {heading}
        </Text>
        <Text style={styles.line}>{rules}</Text>
        <TermsAgreement
          text={text}
          agreed={agreed}
          onToggle={() => setAgreed((now) => !now)}
          testIDs={{ box: 'redeem-agree', link: 'redeem-tnc', close: 'redeem-terms-close' }}
        />
        <OrangeButton
          label={FixedLabels.redeemTicket}
          disabled={!agreed}
          onPress={() => setSheet('confirm')}
          testID="redeem-button"
          style={styles.button}
        />
      </ScrollView>
      {sheet === 'confirm' ? (
        <BottomSheet height="half" onClosed={() => setSheet(null)}>
          {(close) => (
            <View style={styles.confirm} testID="redeem-confirm">
              <SheetTitle title={text.ticketRedeemConfirmation} size="bodyLarge" tone="textFlexi" />
              <Text style={styles.line}>{text.areYourTrainTripDetailsAppropriate}</Text>
              <Text style={styles.title}>{heading}</Text>
              <Text style={styles.line}>{rules}</Text>
              <View style={styles.route}>
                <OrangeButton
                  label={text.no}
                  outline
                  onPress={close}
                  testID="redeem-no"
                  style={styles.button}
                />
                <OrangeButton
                  label={text.yes}
                  onPress={() => {
                    // The sheet is told to close first, so that it does not remain over the
                    // loading cover or an error alert. The booking starts right away and does not
                    // wait for the closing to finish.
                    close();
                    doBooking();
                  }}
                  testID="redeem-yes"
                  style={styles.button}
                />
              </View>
            </View>
          )}
        </BottomSheet>
      ) : null}
      <Loading isVisible={busy} />
      {alert.isVisible ? <AlertFromBottom {...alert.alertBottomProps} /> : null}
    </View>
  );
}

/**
 * Local entries follow the shared ones and replace any of the same name. `button` uses flex 1, so
 * "No" and "Yes" share their row equally, and successButton is a row so that its single button
 * stretches across the width. successTop is positioned absolutely, which takes the picture out of
 * the layout and lets the card lie over it.
 */
const styles = StyleSheet.create({
  ...flexiPage,
  ...flexiText,
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: colors.textFlexi },
  line: { fontFamily: Fonts.kanitLight, fontSize: typeScale.small, color: colors.textFlexi },
  button: { flex: 1, margin: spacing.xxs },
  confirm: { padding: spacing.l, gap: spacing.s },
  successTop: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', width: '100%' },
  successCard: {
    backgroundColor: colors.surface,
    borderRadius: radii.sheet,
    marginHorizontal: spacing.l,
    marginTop: spacing.block,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.s,
  },
  successPicture: { width: '100%', height: 300 },
  successTitle: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    color: colors.textFlexi,
    textAlign: 'center',
  },
  successLine: {
    fontFamily: Fonts.kanitLight,
    fontSize: typeScale.body,
    color: colors.textFlexi,
    textAlign: 'center',
  },
  successButton: { flexDirection: 'row', marginHorizontal: spacing.m, marginTop: spacing.xxl },
});
