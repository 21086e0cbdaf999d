// The translation hook's own module of the library (src/i18n/useTranslation.web.ts), typed as the
// package's index types it.
declare module 'react-i18next/dist/es/useTranslation.js' {
  export { useTranslation } from 'react-i18next';
}
