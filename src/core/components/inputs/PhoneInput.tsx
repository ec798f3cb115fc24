import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Menu, MenuItem } from '@/ui/Menu';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { COUNTRY_OPTIONS, idLanguage } from '../../config/countries';
import { phoneNationalDigits } from '../../utils/format';
import { Flag } from '@/ui/Flag';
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

/** The country and national digits of a number the form holds ("+62812…"); no country without a prefix. */
export function heldNumber(value: unknown): { country?: number; digits: string } {
  if (typeof value !== 'string') return { digits: '' };
  const country = COUNTRY_OPTIONS.findIndex((o) => value.startsWith(o.label));
  return {
    country: country < 0 ? undefined : country,
    digits: phoneNationalDigits(value).slice(0, PHONE_MAX_LENGTH),
  };
}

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
  // A field drawn anew (the form's list rebuilt, a screen come back to) shows the number the form holds.
  const [country, setCountry] = useState(() => {
    if (selectedLanguage) return countryIndexOf(selectedLanguage);
    return (isStatic ? undefined : heldNumber(meta.field.value).country) ?? selectedCountry;
  });
  const [digits, setDigits] = useState(() => heldNumber(meta.field.value).digits);
  const reported = useRef<unknown>(meta.field.value);

  useEffect(() => {
    if (selectedLanguage) setCountry(countryIndexOf(selectedLanguage));
  }, [selectedLanguage]);

  // A value the form was given from elsewhere (a reset) replaces what is shown.
  const value = meta.field.value;
  useEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    const held = heldNumber(value);
    setDigits(held.digits);
    if (!isStatic && !selectedLanguage && held.country !== undefined) setCountry(held.country);
  }, [value, isStatic, selectedLanguage]);

  const option = COUNTRY_OPTIONS[country] ?? COUNTRY_OPTIONS[0];
  const report = (prefix: string, number: string, typed: string) => {
    const next = typed ? `${prefix}${number}` : '';
    reported.current = next;
    meta.field.onChange?.(next);
  };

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
