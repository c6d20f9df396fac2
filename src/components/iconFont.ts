/** The family name of the app's icon font (the Ionicons glyphs it uses). */
export const ICON_FONT_FAMILY = 'ionicons-subset';
