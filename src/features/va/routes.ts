/** Route names of the virtual-account road; each value equals its key. */
export const VA_ROUTES = Object.freeze({
  VAIntroduction: 'VAIntroduction',
  VAList: 'VAList',
  VAInputNumber: 'VAInputNumber',
  VAVerification: 'VAVerification',
  VAConfirmation: 'VAConfirmation',
  VAListTemp: 'VAListTemp',
} as const);

/** Web paths: the same names. */
export const VA_PATHS = Object.freeze({ ...VA_ROUTES });

/** The virtual-account routes of the root stack and what each one takes. */
export type VAParamList = {
  [VA_ROUTES.VAIntroduction]: { isFromService?: unknown } | undefined;
  [VA_ROUTES.VAList]: { isFromService?: unknown; isFromIntroduction?: unknown } | undefined;
  [VA_ROUTES.VAInputNumber]: { bankInfo?: unknown } | undefined;
  [VA_ROUTES.VAVerification]: { inquiryId?: unknown; bankInfo?: unknown } | undefined;
  [VA_ROUTES.VAConfirmation]: { isFromVerification?: unknown; bankInfo?: unknown } | undefined;
  [VA_ROUTES.VAListTemp]: { isFromService?: unknown } | undefined;
};

/** The "VirtualAccount" tab's own stack: the list at once, under the entry's route name. */
export type VATabParamList = Pick<VAParamList, typeof VA_ROUTES.VAListTemp>;
