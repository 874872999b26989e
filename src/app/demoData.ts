/*
 * Supplies the onboarding pages as fixed data, each pairing a bundled picture with its texts; the
 * order of the array is the order of the pages. The picture paths are literals inside `require`
 * because the bundler resolves them at build time, so a path built at run time would not work.
 */
import type { ImageProps } from 'expo-image';

/** One onboarding page. */
export interface Onboard {
  /** The bundled picture of the page. */
  image: ImageProps['source'];
  title: string;
  description: string;
}

/** The onboarding pages, in order. */
export const demoData: readonly Onboard[] = [
  {
    image: require('../../assets/images/onboarding1.png'),
    title: 'Welcome to Tovrel',
    description: "Join our community of parents and teachers working together to support our children's education.",
  },
  {
    image: require('../../assets/images/onboarding2.png'),
    title: 'Education at Your Fingertips',
    description:
      'Our app is like having a school in your pocket - access resources, communicate with teachers, and more!',
  },
  {
    image: require('../../assets/images/onboarding3.png'),
    title: 'Parent Engagement Made Easy',
    description:
      "Our app makes it easy for parents to stay engaged in their child's education, no matter how busy their schedule.",
  },
];
