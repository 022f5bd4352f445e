export { Icon, PageIconView } from './Icon';
export { iconFontFiles } from './fontFiles';
export { GLYPHS, CONFIGURED_MATERIAL_GLYPHS, type GlyphKey } from './glyphs';
