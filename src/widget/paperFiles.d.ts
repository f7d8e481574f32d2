// Types for the toolkit files ./paper.ts imports by their paths.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/LightTheme';
}
declare module 'react-native-paper/lib/module/components/Dialog/DialogTitle' {
  export { default } from 'react-native-paper/lib/typescript/components/Dialog/DialogTitle';
}
declare module 'react-native-paper/lib/module/components/Dialog/DialogContent' {
  export { default } from 'react-native-paper/lib/typescript/components/Dialog/DialogContent';
}
