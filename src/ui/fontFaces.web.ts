// The page's style sheet loads each face (index.html); text shows in a system face until it arrives.
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

/** The Poppins faces by weight, each with the system face to show until it has loaded. */
export const FONT = {
  regular: `Poppins_400Regular, ${FALLBACK}`,
  medium: `Poppins_500Medium, ${FALLBACK}`,
  semiBold: `Poppins_600SemiBold, ${FALLBACK}`,
  bold: `Poppins_700Bold, ${FALLBACK}`,
  extraBold: `Poppins_800ExtraBold, ${FALLBACK}`,
} as const;
