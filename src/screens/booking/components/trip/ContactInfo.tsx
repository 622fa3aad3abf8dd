import { Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import type { MemberProfile } from '@/state/appState';
import { convertDate } from '@/ui/helpers';
import { tripStyles } from './tripStyles';

/** A label over its value, sharing a row with a neighbour. */
export function LabelValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={{ flex: 1 }}>
      <Text style={tripStyles.label}>{label}</Text>
      <Text style={tripStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The member's contact as the booking will carry it; it cannot be changed here. The flexi
 * package bookings also show the date of birth, beside the phone number.
 */
export function ContactInfo({
  text,
  profile,
  withBirthDate = false,
}: {
  text: TextTable;
  profile: MemberProfile | undefined;
  withBirthDate?: boolean;
}) {
  const phone = (
    <LabelValue label={text.phone} value={profile?.phone_number ?? ''} testID="contact-phone" />
  );
  return (
    <View style={tripStyles.card} testID="contact-info">
      <Text style={tripStyles.cardTitle}>{text.contactInfo}</Text>
      <LabelValue label={text.name} value={profile?.name ?? ''} testID="contact-name" />
      <LabelValue label={text.email} value={profile?.email ?? ''} testID="contact-email" />
      {withBirthDate ? (
        <View style={{ flexDirection: 'row' }}>
          {phone}
          <LabelValue
            label={text.dob}
            value={convertDate(profile?.date_of_birth, 'YYYY-MM-DD', 'DD/MM/YYYY')}
            testID="contact-dob"
          />
        </View>
      ) : (
        phone
      )}
    </View>
  );
}
