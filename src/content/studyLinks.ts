import type { StudyLink } from './types';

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
    url: 'https://www.mhaus.org/healthcare-professionals/',
    icon: require('../assets/study/perioperative-emergencies.png'),
  },
  {
    title: 'Lab Values, Temperature, Fluids & Electrolytes',
    url: 'https://medlineplus.gov/fluidandelectrolytebalance.html',
    icon: require('../assets/study/lab-values.png'),
  },
  {
    title: 'Sedation, Anesthesia, and Pain Management',
    url: 'https://medlineplus.gov/anesthesia.html',
    icon: require('../assets/study/sedation-anesthesia.png'),
  },
  {
    title: 'Anesthesia Medications and Emergencies',
    url: 'https://openstax.org/details/books/pharmacology',
    icon: require('../assets/study/anesthesia-medications.png'),
  },
  {
    title: 'Legal, Ethical, and Professional Practice',
    url: 'https://www.nursingworld.org/practice-policy/nursing-excellence/ethics/code-of-ethics-for-nurses/',
    icon: require('../assets/study/legal-ethical.png'),
  },
];
