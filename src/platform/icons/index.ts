export { Icon, PageIconView } from './Icon';
export { GLYPHS, CONFIGURED_MATERIAL_GLYPHS, type GlyphKey } from './glyphs';
