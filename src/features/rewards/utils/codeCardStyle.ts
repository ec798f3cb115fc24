import { moderateScale } from '@/ui/scale';
import { Colors, colors } from '@/ui/tokens';

/** The raised white card that holds the user's own code, on the invite and the sign-up pages. */
export const codeCardStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors['white-100'],
  borderRadius: 8,
  padding: moderateScale(16),
  shadowColor: colors.BLACK,
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

export const codeCardTextStyle = { flex: 1, gap: 4 } as const;
