/*
 * Supplies a fixed list of seven study resources, each pairing a title with a web address and a
 * packaged icon.
 */
import type { StudyLink } from './types';

/**
 * Every icon path is a literal because Metro, React Native's bundler, resolves require calls while
 * bundling. A path built at run time, or one whose file is gone, breaks the whole bundle and not
 * just that entry. The element type makes an entry without a title, url or icon a compile error.
 */
export const STUDY_LINKS: StudyLink[] = [
  {
    title: 'Sterilization and Disinfection Methods',
    url: 'https://www.cdc.gov/infection-control/hcp/disinfection-sterilization/index.html',
    icon: require('../assets/study/sterilization-methods.png'),
  },
  {
    title: 'Sterilization Documentation and Monitoring',
    url: 'https://www.cdc.gov/infection-control/hcp/disinfection-sterilization/sterilizing-practices.html',
    icon: require('../assets/study/sterilization-monitoring.png'),
  },
  {
    title: 'Perioperative and Intraoperative Emergencies',
    url: 'https://emergencymanual.stanford.edu/',
    icon: require('../assets/study/perioperative-emergencies.png'),
  },
  {
    title: 'Lab Values, Temperature, Fluids & Electrolytes',
    url: 'https://medlineplus.gov/lab-tests/electrolyte-panel/',
    icon: require('../assets/study/lab-values.png'),
  },
  {
    title: 'Sedation, Anesthesia, and Pain Management',
    url: 'https://madeforthismoment.asahq.org/',
    icon: require('../assets/study/sedation-anesthesia.png'),
  },
  {
    title: 'Anesthesia Medications and Emergencies',
    url: 'https://www.openanesthesia.org/',
    icon: require('../assets/study/anesthesia-medications.png'),
  },
  {
    title: 'Legal, Ethical, and Professional Practice',
    url: 'https://www.nursingworld.org/practice-policy/',
    icon: require('../assets/study/legal-ethical.png'),
  },
];
