export const NOTIFICATION_ROUTES = Object.freeze({ Notification: 'Notification' } as const);

/** The web path of the inbox. */
export const NOTIFICATION_PATHS = Object.freeze({ [NOTIFICATION_ROUTES.Notification]: '/notification' } as const);

/** The inbox in the root stack; it takes nothing. */
export type NotificationParamList = { [NOTIFICATION_ROUTES.Notification]: undefined };
