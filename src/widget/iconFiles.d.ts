// The icon toolkit's own icon-set maker, which the browser's icon set uses
// without the font loading that its wrapper adds.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type createIconSet from '@expo/vector-icons/createIconSet';
  const create: (
    glyphMap: Parameters<typeof createIconSet>[0],
    fontFamily: string,
    fontFile: string | null,
  ) => ReturnType<typeof createIconSet>;
  export default create;
}
