// A page of the app named by number, as banners, stories, quick tools, notification buttons, search hits
// and shortcuts carry it: a number or a text of digits.
export type PageRedirectId = number | string | null | undefined;
