// Prefix and name are joined without a separator.
export const GET = 'PROFILE_NOTIFICATION_SETTINGSGET';
export const UPDATE = 'PROFILE_NOTIFICATION_SETTINGSUPDATE';
export const UPDATE_ALL = 'PROFILE_NOTIFICATION_SETTINGSUPDATE_ALL';
