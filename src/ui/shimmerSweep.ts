/** One sweep of the light band across a placeholder. */
export const SWEEP_MS = 1500;

/** The light band: a soft-edged strip built from a few solid slices (no gradient library needed). */
export const BAND_SLICES = [0.25, 0.55, 0.85, 1, 0.85, 0.55, 0.25];

/** The band's width on a window this wide; it travels from its own width left of a shape to the window's width. */
export const bandWidthFor = (windowWidth: number) => Math.max(60, windowWidth * 0.35);
