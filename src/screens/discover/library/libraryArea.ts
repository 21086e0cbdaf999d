import { HealthLibraryDetailScreen } from './HealthLibraryDetailScreen';
import { HealthLibraryScreen } from './HealthLibraryScreen';

// The health library's two pages in one script.
export const libraryArea = { HealthLibraryScreen, HealthLibraryDetailScreen };
