const files = import.meta.glob('../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;
const picture = (name: string) => ({ uri: files[`../../assets/images/${name}.svg`] ?? '' });

export const IMG_OTP_MISSCALL_REQUEST = picture('otp-misscall-request');
export const IMG_OTP_MISSCALL = picture('otp-misscall');
