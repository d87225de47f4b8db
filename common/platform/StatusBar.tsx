// The platform's own status bar: the component and its imperative setters.
export { StatusBar } from 'react-native';
