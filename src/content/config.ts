/*
 * Holds the exam's settings, colours and pictures, plus the store link.
 */
import { GOOGLE_PLAY_LINK_URL, HERO_DARK_IMAGE_URL } from '../settings';
import type { AppConfig } from './types';

/**
 * When getSummaryScore is given this passingGrade, 140 right out of 200 makes 70% and passes,
 * while 138 makes 69% and fails. The theme colours must keep the six-digit form.
 */
export const CONFIG: AppConfig = {
  testName: 'KVEX',
  testDuration: 225,
  totalQuestions: 200,
  passingGrade: 70,
  theme: {
    brandDark: '#011950',
    brand: '#0D3692',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
  },
  welcomeSplashScreen: require('../assets/welcome-splash.png'),
  heroBackgroundImage: require('../assets/hero-background.png'),
  heroSwirlImage: require('../assets/hero-swirl.png'),
  testModeImage: require('../assets/test-mode.png'),
  heroBackgroundDarkImage: {
    url: HERO_DARK_IMAGE_URL,
    type: 'png',
    fileName: 'hero-background-dark.png',
  },
};

/** The app's store page; its query already names the app, so callers append with "&". */
export const GOOGLE_PLAY_LINK: string = GOOGLE_PLAY_LINK_URL;
