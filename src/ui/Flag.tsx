import { Image, StyleSheet } from 'react-native';
import bd from 'flag-icons/flags/4x3/bd.svg?url';
import gb from 'flag-icons/flags/4x3/gb.svg?url';
import id from 'flag-icons/flags/4x3/id.svg?url';
import mc from 'flag-icons/flags/4x3/mc.svg?url';
import us from 'flag-icons/flags/4x3/us.svg?url';

// The flags the client shows, each a file fetched when drawn.
const PICTURES: Readonly<Record<string, string>> = { bd, gb, id, mc, us };

const REGIONAL_A = 0x1f1e6;

/**
 * The country code a flag emoji stands for ("🇮🇩" is "id"); none for anything else. The records
 * keep their flags as emoji; the screens draw them as pictures, which every browser can draw.
 */
export function flagCountry(flag: unknown): string | undefined {
  if (typeof flag !== 'string') return undefined;
  const letters = [...flag].map((char) => (char.codePointAt(0) ?? 0) - REGIONAL_A);
  if (letters.length !== 2 || letters.some((n) => n < 0 || n > 25)) return undefined;
  return String.fromCharCode(...letters.map((n) => 97 + n));
}

export interface FlagProps {
  /** The flag as the records hold it: an emoji. */
  flag: unknown;
  /** Height in points; the width follows the flag's 4:3. */
  size?: number;
}

/** A flag drawn as a small picture; nothing for a flag the client has no picture of. */
export function Flag({ flag, size = 15 }: FlagProps) {
  const country = flagCountry(flag);
  const uri = country ? PICTURES[country] : undefined;
  if (!uri) return null;
  return (
    <Image
      testID={`flag_${country}`}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.flag, { height: size, width: (size * 4) / 3 }]}
    />
  );
}

const styles = StyleSheet.create({ flag: { borderRadius: 2 } });
