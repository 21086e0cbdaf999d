import type { ChatbotRequest } from '@/api/contactForm/types';

type ChatUser = { mobilePhone?: unknown; eMail?: unknown; fullName?: unknown };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Who asks for a chat and from where; fields without a value stay out, so a guest sends only the page.
export function chatRequest(user: ChatUser | null, page: unknown): ChatbotRequest {
  const request: ChatbotRequest = {};
  if (filled(user?.mobilePhone)) request.clientID = user.mobilePhone;
  if (filled(user?.eMail)) request.email = user.eMail;
  if (filled(user?.fullName)) request.fullName = user.fullName;
  if (filled(page)) request.page = page;
  return request;
}
