import { colors } from '@/ui/tokens';

/** A list row of the referral screens: text on the left, the coins on the right, a hairline under it. */
export const listRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.LIGHT_GREY,
} as const;
