// Types for the one toolkit file ./paper.ts imports by its path.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/LightTheme';
}
