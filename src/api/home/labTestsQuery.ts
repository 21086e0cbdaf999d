import { objectToQueryString } from '@/utils/objectToQueryString';

// The query text of the lab-test search: the page, and the text the user typed, percent-encoded.
export const labTestsQuery = ({ page, text }: { page?: number; text?: string }): string =>
  objectToQueryString({ page, query: text ? encodeURIComponent(text) : '' });
