// The stack navigator reads InteractionManager through a namespace import of react-native, which
// keeps every export of react-native-web in the web bundle; a named import lets the rest go.
export { InteractionManager } from 'react-native';
