// The screen library's themes and font helper, imported from their own modules so that the bundle does
// not take the library's whole entry for them; their types are the entry's.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/fonts' {
  import { configureFonts } from 'react-native-paper';

  export default configureFonts;
}
