// The translation hook from its own module of the library: the package's index also brings its rich-text
// components and their HTML parser, which no screen uses, and the web export does not drop unused exports,
// so importing the index would put them on the start route.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
