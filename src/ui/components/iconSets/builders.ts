// What turns a family's glyph map and font into its icon component: one chunk in the web build,
// loaded with the first family, instead of riding in every family's chunk (and so, shared by
// them, in the start-up code).
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
export { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
