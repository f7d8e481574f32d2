// Types for the toolkit's files imported one by one in ./paper.ts and
// ./paper.web.ts: each file has its declarations under lib/typescript.
declare module 'react-native-paper/lib/commonjs/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/lib/commonjs/components/Typography/Text' {
  export { default } from 'react-native-paper/lib/typescript/components/Typography/Text';
}
declare module 'react-native-paper/lib/commonjs/components/TouchableRipple/TouchableRipple' {
  export { default } from 'react-native-paper/lib/typescript/components/TouchableRipple/TouchableRipple';
}
declare module 'react-native-paper/lib/commonjs/components/Portal/Portal' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/Portal';
}
declare module 'react-native-paper/lib/commonjs/core/theming' {
  export { useTheme } from 'react-native-paper/lib/typescript/core/theming';
}
declare module 'react-native-paper/lib/commonjs/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
declare module 'react-native-paper/lib/commonjs/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/LightTheme';
}
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/lib/module/components/Typography/Text' {
  export { default } from 'react-native-paper/lib/typescript/components/Typography/Text';
}
declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  export { default } from 'react-native-paper/lib/typescript/components/TouchableRipple/TouchableRipple';
}
declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/Portal';
}
declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper/lib/typescript/core/theming';
}
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/LightTheme';
}
declare module 'react-native-paper/lib/commonjs/components/Surface' {
  export { default } from 'react-native-paper/lib/typescript/components/Surface';
}
declare module 'react-native-paper/lib/commonjs/components/Dialog/DialogTitle' {
  export { default } from 'react-native-paper/lib/typescript/components/Dialog/DialogTitle';
}
declare module 'react-native-paper/lib/commonjs/components/Dialog/DialogContent' {
  export { default } from 'react-native-paper/lib/typescript/components/Dialog/DialogContent';
}
declare module 'react-native-paper/lib/module/components/Surface' {
  export { default } from 'react-native-paper/lib/typescript/components/Surface';
}
declare module 'react-native-paper/lib/module/components/Dialog/DialogTitle' {
  export { default } from 'react-native-paper/lib/typescript/components/Dialog/DialogTitle';
}
declare module 'react-native-paper/lib/module/components/Dialog/DialogContent' {
  export { default } from 'react-native-paper/lib/typescript/components/Dialog/DialogContent';
}
