import { Text, View } from 'react-native';

import type { TextTable } from '../../../../i18n';
import type { MemberProfile } from '../../../../state/appState';
import { tripStyles } from './tripStyles';

/** The member's contact as the booking will carry it; it cannot be changed here. */
export function ContactInfo({
  text,
  profile,
}: {
  text: TextTable;
  profile: MemberProfile | undefined;
}) {
  const rows: [string, string | undefined, string][] = [
    [text.name, profile?.name, 'contact-name'],
    [text.email, profile?.email, 'contact-email'],
    [text.phone, profile?.phone_number, 'contact-phone'],
  ];
  return (
    <View style={tripStyles.card} testID="contact-info">
      <Text style={tripStyles.cardTitle}>{text.contactInfo}</Text>
      {rows.map(([label, value, testID]) => (
        <View key={testID}>
          <Text style={tripStyles.label}>{label}</Text>
          <Text style={tripStyles.value} testID={testID}>
            {value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}
