// A unit's name as shown and searched: the back end's markup tags ("<b>", "</span>") taken out.
export const unitName = (name: string | undefined): string => (name ?? '').replace(/<[^>]*>/g, '');
