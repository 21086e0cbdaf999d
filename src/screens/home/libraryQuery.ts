import type { HealthLibraryQuery } from '@/api/home/types';

export const LIBRARY_NEWEST = 'En Son Eklenenler';
export const LIBRARY_MOST_READ = 'En Çok Okunanlar';
export const LIBRARY_PERSONAL = 'Sana Özel İçerikler';

// The article list asked for by the picker's choice; only the personal choice names the user.
export const libraryQuery = (choice: string, userId: number | undefined): HealthLibraryQuery => ({
  pageNumber: 1,
  type: choice === LIBRARY_MOST_READ,
  ...(choice === LIBRARY_PERSONAL && userId ? { customerId: userId } : {}),
});
