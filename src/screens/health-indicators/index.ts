// The health-indicator screens, for the stacks that register them: one module, so the area (with its
// chart code) arrives in one script.
export { HealthIndicatorsScreen } from './HealthIndicatorsScreen';
export { MatchedApps } from './MatchedApps';
export { OptionsScreen } from './OptionsScreen';
export { PermissionsPreferences } from './PermissionsPreferences';
export { WatchDetail } from './WatchDetail';
export { WatchDetailList } from './WatchDetailList';
export { WatchDetailListItem } from './WatchDetailListItem';
export { WatchScreen } from './WatchScreen';
