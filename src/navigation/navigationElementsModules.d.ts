// Types of the navigation elements' own modules (see nativeStackElements.web.tsx).
declare module '@react-navigation/elements/lib/module/*' {
  export * from '@react-navigation/elements';
}
