export type NotificationSetting = {
  notificationContentCategoryId: number;
  notificationContentCategoryText: string;
  isActive: boolean;
};

export type NotificationSwitch = {
  notificationContentCategoryId: number;
  customerId: number;
  isActive: boolean;
};

export type NotificationSettingsState = {
  // What the switches show: the server's position with the saves still in flight applied.
  list: NotificationSetting[];
  // The position the server holds: what a failed save returns to.
  saved: NotificationSetting[];
};
