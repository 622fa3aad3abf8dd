import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPaymentGuide, type PaymentChannel } from '@/services/api/payment';
import { PaymentChannelSetUp } from '@/services/gateways/channelSetUp';
import { useText } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { BottomSheet } from '@/ui/BottomSheet';
import { SheetHeader } from '@/ui/SheetHeader';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { FormInputPayment } from '@/ui/payment/FormInputPayment';
import { type Guide, SheetHowToPay } from '@/ui/payment/SheetHowToPay';

/** The one channel that asks for the passenger's bank user id before paying. */
export const USER_ID_CHANNEL = 'klik_bca';
/** The pause between the guide closing and the user-id form opening. */
export const USER_ID_FORM_DELAY_MS = 1000;

export interface PaymentChanelProps {
  /** The holder removes the list; called however the list closes. */
  closePaymentChannelList: () => void;
  /** Called once a channel has been chosen and written, right after `closePaymentChannelList`. */
  goToPaymentScreen: () => void;
}

function isChannel(value: unknown): value is PaymentChannel {
  const record = value as Partial<PaymentChannel> | null;
  return typeof record?.paymentchannel_code === 'string';
}

/**
 * The channels of the chosen group (`paymentMethod`, `paymentMethodList`). A row opens its
 * payment guide; Pay there writes `paymentSelected` and leaves, except for KlikBCA, which first
 * asks for the user id.
 */
export function PaymentChanel({ closePaymentChannelList, goToPaymentScreen }: PaymentChanelProps) {
  const text = useText();
  const { transState, setTrans } = useReservation();
  const channels = transState.paymentMethodList.filter(isChannel);

  const [chosen, setChosen] = useState<PaymentChannel | null>(null);
  const [guideOpen, setGuideOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [userId, setUserId] = useState('');
  const [userIdError, setUserIdError] = useState('');
  const [formTitle, setFormTitle] = useState('');
  const [provisions, setProvisions] = useState<string[]>([]);
  const formTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);

  // The guide is loaded when the chosen channel changes; a late reply for an earlier channel is
  // dropped, so the guide shown is always the latest channel's.
  const chosenCode = chosen?.paymentchannel_code;
  const guideLoad = useLoad(() => getPaymentGuide(chosenCode ?? ''), {
    key: chosenCode,
    enabled: chosenCode !== undefined,
  });
  const loaded = guideLoad.result;
  const guide: Guide =
    loaded === undefined ? undefined : loaded.kind === 'success' ? loaded.value : null;

  // A list closed before the form's delay is up opens no form.
  useEffect(() => () => clearTimeout(formTimer.current), []);

  const leave = (selection: ReturnType<typeof PaymentChannelSetUp>) => {
    if (left.current) return;
    left.current = true;
    setTrans({ action: 'setReservation', param: { paymentSelected: selection } });
    closePaymentChannelList();
    goToPaymentScreen();
  };

  const onPay = (channel: PaymentChannel) => {
    setGuideOpen(false);
    setChosen(channel);
    if (channel.paymentchannel_code === USER_ID_CHANNEL) {
      setFormTitle(text.klikBcaTitle);
      setProvisions([text.klikBcaProvision1, text.klikBcaProvision2, text.klikBcaProvision3]);
      clearTimeout(formTimer.current);
      formTimer.current = setTimeout(() => setFormOpen(true), USER_ID_FORM_DELAY_MS);
      return;
    }
    leave(PaymentChannelSetUp(channel));
  };

  return (
    <BottomSheet
      height="tall"
      onClosed={closePaymentChannelList}
      sheetStyle={styles.square}
      testID="channel-list"
    >
      <SheetHeader title={transState.paymentMethod} titleTestID="channel-list-title" />
      <ScrollView>
        {channels.map((channel, index) => (
          <Pressable
            key={`${channel.paymentchannel_code}-${index}`}
            style={styles.row}
            onPress={() => {
              setChosen(channel);
              setGuideOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={channel.paymentchannel_name}
            testID={`channel-${channel.paymentchannel_code}`}
          >
            <Text style={styles.name}>{channel.paymentchannel_name}</Text>
            {channel.paymentchannel_logo ? (
              <Image
                source={{ uri: channel.paymentchannel_logo }}
                style={styles.logo}
                resizeMode="contain"
                onError={() => console.log('channel logo failed', channel.paymentchannel_code)}
              />
            ) : (
              <View style={styles.logo} />
            )}
          </Pressable>
        ))}
      </ScrollView>
      {guideOpen && chosen ? (
        <SheetHowToPay
          paymentChannel={chosen}
          guide={guide}
          onPressConfirm={onPay}
          onClosed={() => setGuideOpen(false)}
        />
      ) : null}
      {formOpen && chosen ? (
        <FormInputPayment
          title={formTitle}
          contentProvisions={provisions}
          value={userId}
          error={userIdError}
          onChangeText={setUserId}
          onInvalid={setUserIdError}
          onPressConfirm={(typed) => {
            setUserIdError('');
            setFormOpen(false);
            leave({ ...PaymentChannelSetUp(chosen), userId: typed });
          }}
          onCloseModal={() => setFormOpen(false)}
          onClosed={() => setFormOpen(false)}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  square: { borderTopLeftRadius: radii.none, borderTopRightRadius: radii.none },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey400,
  },
  name: { flex: 1, fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
  logo: { width: 80, height: 28 },
});
