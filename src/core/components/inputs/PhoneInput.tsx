import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { Menu, MenuItem } from '../../../ui/Menu';
import { Text } from '../../../ui/Text';
import { Colors } from '../../../ui/tokens';
import { COUNTRY_OPTIONS, idLanguage } from '../../config/countries';
import { phoneNationalDigits } from '../../utils/format';
import { Flag } from '../Flag/Flag';
import { metaOf, type Meta } from '../form/types';
import { Input } from './Input';

export interface PhoneInputProps {
  label: string;
  testID: string;
  meta?: Partial<Meta>;
  selectedCountry?: number;
  selectedLanguage?: string;
  isStatic?: boolean;
  errMinLength?: string;
  errMaxLength?: string;
  [key: string]: unknown;
}

export const PHONE_MAX_LENGTH = 13;

const countryIndexOf = (language: string) => (language === idLanguage ? 0 : 1);

/** A country button with the dial prefix in front of the number; the form gets prefix and digits. */
export function PhoneInput({
  label,
  testID,
  meta: metaProp,
  selectedCountry = 0,
  selectedLanguage,
  isStatic = false,
  errMinLength,
  errMaxLength,
}: PhoneInputProps) {
  const meta = metaOf(metaProp);
  const [menuOpen, setMenuOpen] = useState(false);
  const [country, setCountry] = useState(() => (selectedLanguage ? countryIndexOf(selectedLanguage) : selectedCountry));
  const [digits, setDigits] = useState('');

  useEffect(() => {
    if (selectedLanguage) setCountry(countryIndexOf(selectedLanguage));
  }, [selectedLanguage]);

  const option = COUNTRY_OPTIONS[country] ?? COUNTRY_OPTIONS[0];
  const report = (prefix: string, number: string, typed: string) =>
    meta.field.onChange?.(typed ? `${prefix}${number}` : '');

  return (
    <View style={styles.row}>
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <Pressable
            testID="button_country_menu"
            accessibilityRole="button"
            style={styles.country}
            onPress={() => {
              if (!isStatic) setMenuOpen(true);
            }}
          >
            <Flag flag={option.flag} />
            <Text type="body-large">{option.label}</Text>
            {!isStatic ? <Icon testID="test-icon" name="chevron-down" color={Colors['black-60']} size={12} /> : null}
          </Pressable>
        }
      >
        {COUNTRY_OPTIONS.map((item, index) => (
          <MenuItem
            key={`contry-${item.value}`}
            testID={`contry-${item.value}`}
            title={item.description}
            leading={<Flag flag={item.flag} />}
            onPress={() => {
              setCountry(index);
              setMenuOpen(false);
              report(item.label, digits, digits);
            }}
          />
        ))}
      </Menu>
      <View style={styles.number}>
        <Input
          testID={testID}
          label={label}
          keyboardType="phone-pad"
          value={digits}
          meta={meta}
          errMinLength={errMinLength}
          errMaxLength={errMaxLength}
          onChange={(text) => {
            // The limit applies to the national digits, so a pasted "+62 0812 …" keeps them all.
            const number = phoneNationalDigits(text).slice(0, PHONE_MAX_LENGTH);
            setDigits(number);
            // Only zeros typed: the bare prefix, which the length rule then rejects.
            report(option.label, number, text);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  country: { flexDirection: 'row', alignItems: 'center', paddingTop: 28, paddingRight: 8, gap: 4 },
  number: { flex: 1 },
});
