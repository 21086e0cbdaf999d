// A refusal a handler or hook throws; the error handler answers it in the envelope with this message.
export type HttpError = Error & { statusCode: number; publicMessage: string };

export function httpError(statusCode: number, publicMessage: string): HttpError {
  return Object.assign(new Error(publicMessage), { statusCode, publicMessage });
}

export const MESSAGES = {
  badRequest: 'İstek okunamadı. Lütfen bilgilerinizi kontrol ediniz.',
  unauthorized: 'Oturumunuzun süresi doldu.',
  forbidden: 'Bu kayda erişim yetkiniz yok.',
  notFound: 'Bulunamadı.',
  tooLarge: 'Gönderilen veri çok büyük.',
  timeout: 'İstek zaman aşımına uğradı.',
  failure: 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
} as const;
