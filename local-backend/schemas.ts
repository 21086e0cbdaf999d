// Building blocks of the routes' JSON schemas. Fastify validates every body and query against its
// route's schema before the handler runs (a failure is a 400 in the envelope), so handlers read
// fields of the declared types instead of checking them by hand.

declare module 'fastify' {
  interface FastifyContextConfig {
    // The body is an AES text (a JSON string): it is decrypted once, before validation, and the
    // route's `schema.body` then validates the decrypted record; `request.body` is that record.
    aesBody?: boolean;
    // The route reads its query raw (a bare key, a key that comes twice): the parsed record's shape
    // is not checked.
    rawQuery?: boolean;
  }
}

// Route option of a route whose body arrives AES-encrypted.
export const AES_BODY = { aesBody: true } as const;

// Route option of a route that reads its query raw.
export const RAW_QUERY = { rawQuery: true } as const;

// Free text as the app sends it (names, search words, identity numbers).
export const text = { type: 'string', maxLength: 500 } as const;
// A number the app may send as a number or as its text ("12"); coerced to a number.
export const id = { type: 'integer', minimum: 0, maximum: 2_147_483_647 } as const;
export const flag = { type: 'boolean' } as const;
// A date as the app sends it: "YYYY-MM-DD", perhaps with a time, or "DD.MM.YYYY".
export const date = { type: 'string', maxLength: 40 } as const;
// A value the route reads loosely (text, number or nothing).
export const scalar = { type: ['string', 'number', 'boolean', 'null'], maxLength: 500 } as const;

type Properties = Record<string, object>;

// A record with these fields (others are allowed and ignored); `required` names those it must have.
export const record = (properties: Properties, required: readonly string[] = []) => ({
  type: 'object',
  properties,
  required: [...required],
});

// A query: each key once, unless its schema is a list (`{ type: 'array', items: … }`).
export const query = (properties: Properties, required: readonly string[] = []) =>
  record(properties, required);

// The schema of a route whose query is one required whole number (an id).
export const idQuery = (name: string) => ({ querystring: query({ [name]: { type: 'integer' } }, [name]) });
