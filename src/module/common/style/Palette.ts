// The colour table lives in core, where the role menus take their colours from it too.
export { Palette, type PaletteKey } from '@core/Palette';
