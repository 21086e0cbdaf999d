// The data fields of a push message that the app reads; both optional texts.
export type PushMessageData = {
  // An appointment that waits for card payment.
  AppointmentNumber?: string;
  // An entry of the in-app notification list.
  NotificationId?: string;
};
