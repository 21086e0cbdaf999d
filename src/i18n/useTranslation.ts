// The translation hook. In the browser it comes from its own module of the library (see the web twin).
export { useTranslation } from 'react-i18next';
